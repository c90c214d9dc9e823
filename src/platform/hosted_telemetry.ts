import type { Telemetry } from './telemetry';

/** The collector endpoint built in with VITE_TELEMETRY_ENDPOINT; plain builds have none. */
export function builtInEndpoint(): string | undefined {
  return (import.meta.env.VITE_TELEMETRY_ENDPOINT as string | undefined) || undefined;
}

/**
 * The hosted analytics and crash-reporting backend. Its client is a separate chunk, loaded only when an
 * endpoint is built in, so plain builds carry none of it.
 */
export class HostedTelemetry implements Telemetry {
  private client: import('./telemetry_client').TelemetryClient | undefined;

  async initialize(): Promise<void> {
    const endpoint = builtInEndpoint();
    if (!endpoint) throw new Error('no analytics configuration is built in');
    const { TelemetryClient } = await import('./telemetry_client');
    this.client = new TelemetryClient(endpoint);
  }

  async setCollectionEnabled(enabled: boolean) {
    if (this.client) this.client.enabled = enabled;
  }

  async logSelectContent(contentType: string, itemId: string) {
    this.client?.send({ kind: 'event', name: 'select_content', params: { content_type: contentType, item_id: itemId } });
  }

  async recordError(error: unknown, stack: string | undefined, options: { fatal: boolean; reason?: string }) {
    this.client?.send({
      kind: 'error',
      fatal: options.fatal,
      reason: options.reason,
      message: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      stack: stack ?? (error instanceof Error ? error.stack : undefined),
    });
  }
}
