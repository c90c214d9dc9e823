/** Page-level overlays of a game, shown and hidden by name; the game page draws them over the canvas. */
export class Overlays {
  private readonly active: string[] = [];
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly string[] = [];

  /** The names shown, in the order they were added. */
  get names(): readonly string[] {
    return this.snapshot;
  }

  add(name: string): void {
    if (this.active.includes(name)) return;
    this.active.push(name);
    this.changed();
  }

  remove(name: string): void {
    const index = this.active.indexOf(name);
    if (index < 0) return;
    this.active.splice(index, 1);
    this.changed();
  }

  isActive(name: string): boolean {
    return this.active.includes(name);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private changed() {
    this.snapshot = [...this.active];
    for (const listener of this.listeners) listener();
  }
}
