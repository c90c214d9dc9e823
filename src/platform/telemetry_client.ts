/** A tiny client of the collector: JSON records, sent with sendBeacon so a closing page still delivers them. */
export type TelemetryRecord =
  | { kind: 'event'; name: string; params: Record<string, string> }
  | { kind: 'error'; fatal: boolean; reason?: string; message: string; stack?: string };

export class TelemetryClient {
  enabled = false;
  private readonly session = Math.random().toString(36).slice(2);

  constructor(private readonly endpoint: string) {}

  send(record: TelemetryRecord) {
    if (!this.enabled) return;
    const body = JSON.stringify({ session: this.session, time: Date.now(), ...record });
    try {
      if (!navigator.sendBeacon?.(this.endpoint, body)) {
        void fetch(this.endpoint, { method: 'POST', body, keepalive: true }).catch(() => {});
      }
    } catch {
      // Delivery is best effort; the app never waits for it.
    }
  }
}
