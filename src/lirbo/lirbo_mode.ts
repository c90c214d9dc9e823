/** How the reading page shows a word; there is one way: the whole word. */
export enum LirboMode {
  seluruh = 'seluruh',
}
