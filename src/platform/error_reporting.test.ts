// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initializeTelemetry, reportUiError } from './error_reporting';
import { installFakePlatform } from './fake_platform';
import { FakeTelemetry } from './telemetry';

// Puts the real console methods back, so a silenced log in one test does not hide output in the
// next.
afterEach(() => vi.restoreAllMocks());

describe('start-up telemetry', () => {
  it('logs a failed set-up with its error and goes on without collection', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const telemetry = new FakeTelemetry(new Error('no analytics configuration is built in'));
    await initializeTelemetry(installFakePlatform({ telemetry }));
    // `String(error)` puts "Error: " before the message, which is why that word appears after the
    // prefix.
    expect(log).toHaveBeenCalledWith('Failed to initialize Firebase: Error: no analytics configuration is built in');
    expect(telemetry.collectionEnabled).toBe(false);
  });

  it('once set up, collects and records UI errors, uncaught errors and rejections as non-fatal', async () => {
    const telemetry = new FakeTelemetry();
    await initializeTelemetry(installFakePlatform({ telemetry }));
    expect(telemetry.collectionEnabled).toBe(true);

    // `reportUiError` also writes to the console; this keeps the expected error out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const uiError = new Error('render failed');
    reportUiError(uiError, '\n    at Page');
    const uncaught = new Error('tick failed');
    window.dispatchEvent(new ErrorEvent('error', { error: uncaught, message: uncaught.message }));
    // Built from a plain event because jsdom has no `PromiseRejectionEvent`. It must be
    // cancelable, or `preventDefault` would leave `defaultPrevented` false.
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: 'load failed' });
    window.dispatchEvent(rejection);

    // The list follows the order of reporting, and a rejection reason that is a plain string is
    // recorded as it is.
    expect(telemetry.errors).toEqual([
      { error: uiError, fatal: false },
      { error: uncaught, fatal: false },
      { error: 'load failed', fatal: false },
    ]);
    // Recorded counts as handled.
    expect(rejection.defaultPrevented).toBe(true);
  });
});
