/*
 * Runs HostedTelemetry together with the real TelemetryClient it loads, from the environment
 * variable to the JSON body handed to the beacon. The endpoint is stubbed before initialize()
 * because it is read there, and the navigator stub captures what would go out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostedTelemetry } from './hosted_telemetry';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe('hosted telemetry', () => {
  it('refuses to start when no collector is built in', async () => {
    vi.stubEnv('VITE_TELEMETRY_ENDPOINT', '');
    await expect(new HostedTelemetry().initialize()).rejects.toThrow('no analytics configuration is built in');
  });

  it('with a collector, sends "select_content" and errors once collection is on', async () => {
    vi.stubEnv('VITE_TELEMETRY_ENDPOINT', 'https://collector.example/lirbo');
    // Returning true counts as accepted, so the client does not fall back to fetch.
    const sendBeacon = vi.fn((_url: string, _body: string) => true);
    vi.stubGlobal('navigator', { sendBeacon });
    const telemetry = new HostedTelemetry();
    await telemetry.initialize();
    // Dropped in send(), not queued for later, which is why two beacons are expected below and not
    // three.
    await telemetry.logSelectContent('golf', 'golf'); // not yet collecting
    await telemetry.setCollectionEnabled(true);
    await telemetry.logSelectContent('golf', 'golf');
    await telemetry.recordError(new TypeError('x is undefined'), 'at Page', { fatal: false, reason: 'UI error' });
    expect(sendBeacon.mock.calls.map(([url]) => url)).toEqual(['https://collector.example/lirbo', 'https://collector.example/lirbo']);
    const [event, error] = sendBeacon.mock.calls.map(([, body]) => JSON.parse(body));
    expect(event).toMatchObject({ kind: 'event', name: 'select_content', params: { content_type: 'golf', item_id: 'golf' } });
    // The stack passed in wins over the error's own.
    expect(error).toMatchObject({ kind: 'error', fatal: false, reason: 'UI error', message: 'TypeError: x is undefined', stack: 'at Page' });
  });
});
