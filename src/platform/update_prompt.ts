/** Tells when a newer version of the app is ready, and switches to it. */
export interface UpdatePrompt {
  readonly updateReady: boolean;
  /**
   * Returns the function that ends the subscription. Listeners get no arguments and read
   * updateReady themselves; one added after the update was announced is not called for it, so
   * check the flag as well.
   */
  subscribe(listener: () => void): () => void;
  applyUpdate(): Promise<void>;
}

/** Service-worker updates: the worker precaches the shell so the app plays offline. */
export class ServiceWorkerUpdates implements UpdatePrompt {
  updateReady = false;
  private readonly listeners = new Set<() => void>();
  /**
   * Undefined until the registration module has loaded; applyUpdate() does nothing before then.
   */
  private update: ((reload?: boolean) => Promise<void>) | undefined;

  start() {
    // In development, or without service worker support, nothing is registered and updateReady
    // stays false.
    if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
    void import('virtual:pwa-register')
      .then(({ registerSW }) => {
        this.update = registerSW({
          immediate: true,
          onNeedRefresh: () => {
            // Set before the listeners run, so one that reads updateReady sees true.
            this.updateReady = true;
            this.listeners.forEach((l) => l());
          },
          onRegisterError: (error: unknown) => console.warn(`Service worker registration failed: ${String(error)}`),
        });
      })
      .catch((error) => console.warn(`Service worker unavailable: ${String(error)}`));
  }

  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  async applyUpdate() {
    await this.update?.(true);
  }
}

export class FakeUpdatePrompt implements UpdatePrompt {
  updateReady = false;
  applied = false;
  private readonly listeners = new Set<() => void>();
  /**
   * Lets a test trigger what onNeedRefresh does in the real adapter: flag first, then listeners.
   */
  announce() {
    this.updateReady = true;
    this.listeners.forEach((l) => l());
  }
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  async applyUpdate() {
    this.applied = true;
  }
}
