// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { useLatestState } from './use_latest_state';

afterEach(cleanup);

it('an update is read back at once by a handler made in an earlier render, and shows on the next render', () => {
  const seen: number[] = [];
  let handler: (() => void) | undefined;
  function Counter() {
    const [count, latest, update] = useLatestState(() => 1);
    seen.push(count);
    // the handler of the first render only
    handler ??= () => {
      // Both calls read the ref, so the count goes 1, 2, 3. Reading the render's own count would
      // give 2 both times.
      update(latest.current + 1);
      update(latest.current + 1);
    };
    return null;
  }
  render(<Counter />);
  act(() => handler!());
  // The two updates are batched inside act, so 2 is never rendered.
  expect(seen).toEqual([1, 3]);
});
