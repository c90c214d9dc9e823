type Listener = () => void;

/**
 * A change-notifying model: subclasses change their fields and call `notify`; views and game code `subscribe`.
 * `version` grows with every notification, so React can read it as a snapshot.
 */
export class ListenerStore {
  private readonly listeners = new Set<Listener>();
  private _version = 0;

  get version(): number {
    return this._version;
  }

  /** Calls `listener` after every change until the returned function is called. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Tells every listener that something changed; one that unsubscribes meanwhile is still told this time. */
  protected notify(): void {
    this._version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
