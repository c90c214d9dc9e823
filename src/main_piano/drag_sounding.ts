/**
 * Which keys a drag sounds. A drag that began on key `start` sounds every key it enters except the starting key
 * and the key it sounded last; the last one stays remembered after the drag ends.
 */
export class DragSounding<K extends string = string> {
  private lastDragged = new Map<K, K>();

  /** The keys to sound for one movement of a drag from `start`, given the keys under the pointer. */
  move(start: K, under: readonly K[]): K[] {
    const sounded: K[] = [];
    for (const key of under) {
      if (key === start || key === this.lastDragged.get(start)) continue;
      this.lastDragged.set(start, key);
      sounded.push(key);
    }
    return sounded;
  }

  lastDraggedFrom(start: K): K | undefined {
    return this.lastDragged.get(start);
  }
}
