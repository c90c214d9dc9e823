export type Orientation = 'landscapeLeft' | 'landscapeRight' | 'portraitUp' | 'portraitDown';

/** Orientation, full screen and closing the app. Every call is best effort. */
export interface SystemPort {
  setPreferredOrientations(orientations: Orientation[]): Promise<void>;
  /** Hides the system bars; on the web, full screen begins at the next touch. */
  setImmersiveMode(): Promise<void>;
  /** Closes the app where the platform allows it; otherwise the app shows its goodbye screen. */
  closeApp(): Promise<void>;
  onClosed(listener: () => void): () => void;
}

export class WebSystem implements SystemPort {
  private readonly closedListeners = new Set<() => void>();
  private immersiveArmed = false;

  async setPreferredOrientations(orientations: Orientation[]) {
    const landscape = orientations.every((o) => o.startsWith('landscape'));
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    try {
      await orientation?.lock?.(landscape ? 'landscape' : 'any');
    } catch {
      // Browsers allow the lock only in full screen or an installed app; the portrait cover does the rest.
    }
  }

  async setImmersiveMode() {
    if (this.immersiveArmed) return;
    this.immersiveArmed = true;
    const enter = () => {
      const root = document.documentElement;
      if (document.fullscreenElement || !root.requestFullscreen) return;
      root
        .requestFullscreen({ navigationUI: 'hide' })
        .then(() => this.setPreferredOrientations(['landscapeLeft', 'landscapeRight']))
        .catch(() => {});
    };
    // Full screen needs a user gesture; re-enter on later touches after the child swipes it away.
    window.addEventListener('pointerup', enter, { passive: true });
  }

  async closeApp() {
    window.close();
    // A page the browser did not open by script stays open: show the goodbye screen instead.
    setTimeout(() => {
      if (!window.closed) {
        if (document.fullscreenElement) void document.exitFullscreen().catch(() => {});
        this.closedListeners.forEach((l) => l());
      }
    }, 100);
  }

  onClosed(listener: () => void) {
    this.closedListeners.add(listener);
    return () => void this.closedListeners.delete(listener);
  }
}

export class FakeSystem implements SystemPort {
  orientations: Orientation[] = [];
  immersive = false;
  closed = false;
  private readonly listeners = new Set<() => void>();
  async setPreferredOrientations(orientations: Orientation[]) {
    this.orientations = orientations;
  }
  async setImmersiveMode() {
    this.immersive = true;
  }
  async closeApp() {
    this.closed = true;
    this.listeners.forEach((l) => l());
  }
  onClosed(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}
