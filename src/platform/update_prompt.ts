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

/** How often a tab left open looks for a new version (it also looks whenever it comes back to the front). */
export const updateCheckMs = 60 * 60 * 1000;

type Workers = Pick<ServiceWorkerContainer, 'controller' | 'register' | 'addEventListener'>;

/**
 * Service-worker updates. A new version installs in the background and waits; the menu then offers it, and
 * taking it reloads this tab into it. A tab that another tab has switched to a new version keeps running its
 * own (the worker keeps its code) and is offered the reload too.
 */
export class ServiceWorkerUpdates implements UpdatePrompt {
  updateReady = false;
  private readonly listeners = new Set<() => void>();
  private registration: ServiceWorkerRegistration | undefined | null;
  private reloadOnSwitch = false;

  constructor(private readonly reload: () => void = () => location.reload()) {}

  start() {
    if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
    // Registered once the page has loaded: the menu's first visit has the network to itself.
    const connect = () => void this.connect(navigator.serviceWorker);
    if (document.readyState === 'complete') connect();
    else window.addEventListener('load', connect, { once: true });
  }

  /** Registers the worker and watches it for new versions. */
  async connect(workers: Workers) {
    let controlled = workers.controller !== null;
    workers.addEventListener('controllerchange', () => {
      if (this.reloadOnSwitch) this.reload();
      // The first install takes charge of the page it was installed from; later switches are new versions.
      else if (controlled) this.announce();
      controlled = true;
    });
    try {
      this.registration = await workers.register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL });
    } catch (error) {
      console.warn(`Service worker registration failed: ${String(error)}`);
      return;
    }
    const registration = this.registration;
    // A browser that blocks service workers may answer without a registration.
    if (!registration) return;
    const offerWaiting = () => {
      if (registration.waiting && workers.controller) this.announce();
    };
    offerWaiting();
    registration.addEventListener('updatefound', () => {
      const installing = registration.installing;
      installing?.addEventListener('statechange', () => installing.state === 'installed' && offerWaiting());
    });
    setInterval(() => this.check(), updateCheckMs);
    document.addEventListener('visibilitychange', () => document.visibilityState === 'visible' && this.check());
  }

  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  async applyUpdate() {
    const waiting = this.registration?.waiting;
    // Another tab may already have switched to the new version: this tab only has to load it.
    if (!waiting) return this.reload();
    this.reloadOnSwitch = true;
    waiting.postMessage({ type: 'SKIP_WAITING' });
  }

  private check() {
    void this.registration?.update().catch(() => {});
  }

  private announce() {
    this.updateReady = true;
    this.listeners.forEach((l) => l());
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
