// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../platform/fake_platform';
import { UpdateAlert } from './update_alert';

afterEach(cleanup);

describe('UpdateAlert', () => {
  // The put-off flag lives in the component's module and outlasts an unmount, so a test added
  // after this one in the file would start with the alert already dismissed.
  it('appears when a new version is ready, updates on request, and once put off stays away', () => {
    const fake = installFakePlatform();
    const first = render(<UpdateAlert />);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The announcement sets state from outside React's own events, so act is needed for the alert
    // to be rendered before the query.
    act(() => fake.updates.announce());
    const alert = screen.getByRole('alertdialog', { name: 'Update App?' });
    expect(alert.textContent).toContain('A new version of Lirbo is available!');
    expect(alert.textContent).toContain('Would you like to update it now?');
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE NOW' }));
    expect(fake.updates.applied).toBe(true);

    // Asking for the update does not close the alert, so this button is still there to press.
    fireEvent.click(screen.getByRole('button', { name: 'LATER' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    first.unmount();
    // A menu pushed later in the same visit does not ask again.
    render(<UpdateAlert />);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
