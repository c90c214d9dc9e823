import { ListenerStore } from '../../../kit/listener_store';

/** The shown page of the level map. */
export class PageBloc extends ListenerStore {
  constructor(
    private _page: number,
    readonly maxPage: number,
  ) {
    super();
  }

  get page(): number {
    return this._page;
  }

  get hasNext(): boolean {
    return this._page + 1 < this.maxPage;
  }

  get hasPrev(): boolean {
    return this._page >= 1;
  }

  nextPage(): void {
    if (!this.hasNext) return;
    this._page += 1;
    this.notify();
  }

  prevPage(): void {
    if (!this.hasPrev) return;
    this._page -= 1;
    this.notify();
  }
}

/** The first page shown: the one holding the highest open level. */
export function firstPage(lastLevelIndex: number, levelsPerPage: number): number {
  return Math.floor(Math.max(0, lastLevelIndex) / levelsPerPage);
}

/** The buttons of page p: four rows of five, level indices counted on from the page's first. */
export function pageLevels(page: number, levelsPerPage: number, lastLevelIndex: number) {
  return Array.from({ length: levelsPerPage }, (_, i) => {
    const c = page * levelsPerPage + i;
    return { row: Math.floor(i / 5), place: i % 5, levelIndex: c, label: String(c + 1), locked: lastLevelIndex < c };
  });
}
