/** Analytics and crash reporting. */
export interface Telemetry {
  /** Sets up the hosted backend; rejects when it cannot (for instance when no configuration is built in). */
  initialize(): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logSelectContent(contentType: string, itemId: string): Promise<void>;
  recordError(error: unknown, stack: string | undefined, options: { fatal: boolean; reason?: string }): Promise<void>;
}

export interface AnalyticsEvent {
  name: string;
  params: Record<string, string>;
}

/** Reports every analytics event to `listener` before the backend sees it. */
export function observeTelemetry(telemetry: Telemetry, listener: (event: AnalyticsEvent) => void): Telemetry {
  return {
    initialize: () => telemetry.initialize(),
    setCollectionEnabled: (enabled) => telemetry.setCollectionEnabled(enabled),
    logSelectContent(contentType, itemId) {
      // The listener hears an event even while collection is off, since that check lies in the
      // backend. It runs synchronously: if it throws, the backend call below is skipped.
      listener({ name: 'select_content', params: { content_type: contentType, item_id: itemId } });
      return telemetry.logSelectContent(contentType, itemId);
    },
    recordError: (error, stack, options) => telemetry.recordError(error, stack, options),
  };
}

/**
 * Keeps events and errors in arrays for a test to read. Unlike the hosted client it records them
 * whether or not collection is enabled, so a test that cares must look at collectionEnabled.
 */
export class FakeTelemetry implements Telemetry {
  readonly events: AnalyticsEvent[] = [];
  readonly errors: Array<{ error: unknown; fatal: boolean }> = [];
  collectionEnabled = false;
  /**
   * When given, initialize() rejects with this error, as the hosted backend does without a
   * collector.
   */
  constructor(private readonly failure?: Error) {}
  async initialize() {
    if (this.failure) throw this.failure;
  }
  async setCollectionEnabled(enabled: boolean) {
    this.collectionEnabled = enabled;
  }
  async logSelectContent(contentType: string, itemId: string) {
    this.events.push({ name: 'select_content', params: { content_type: contentType, item_id: itemId } });
  }
  async recordError(error: unknown, _stack: string | undefined, options: { fatal: boolean }) {
    // Stack and reason are dropped; just the error and its fatal flag can be checked.
    this.errors.push({ error, fatal: options.fatal });
  }
}
