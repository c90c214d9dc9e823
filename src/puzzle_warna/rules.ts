/** Rules of the colour puzzle: the filling, legal drags, drop targets and solved columns. */

export enum JenisBox {
  puzzle = 'puzzle',
  swap = 'swap',
}

export enum TipePetunjuk {
  color = 'color',
  noncolor = 'noncolor',
}

export enum MonyetState {
  sad = 'sad',
  smile = 'smile',
}

export const TILE = 32;

/** A colour as 32-bit ARGB. */
export type Warna = number;

export const TRANSPARENT: Warna = 0x00000000;
export const MERAH: Warna = 0xfff44336;
export const HIJAU: Warna = 0xff4caf50;
export const KUNING: Warna = 0xffffeb3b;
export const UNGU: Warna = 0xff9c27b0;

/** The game's colours in order: red, green, yellow, purple. */
export const daftarWarna: readonly Warna[] = [MERAH, HIJAU, KUNING, UNGU];

const FRUITS = 'assets/mengenal_angka/images/fruits/';

/** The fruit picture of each colour. */
export const buahWarna: ReadonlyMap<Warna, string> = new Map([
  [MERAH, `${FRUITS}apel.png`],
  [HIJAU, `${FRUITS}mangga.png`],
  [KUNING, `${FRUITS}lemon.png`],
  [UNGU, `${FRUITS}anggur.png`],
]);

/** Colour names a map uses for the monkeys' requests. */
export const namaWarna: Readonly<Record<string, Warna>> = { merah: MERAH, kuning: KUNING, ungu: UNGU, hijau: HIJAU };

/** The colour a map's name stands for; transparent for an empty or unknown name. */
export function warnaDariNama(name: string): Warna {
  return Object.hasOwn(namaWarna, name) ? namaWarna[name] : TRANSPARENT;
}

/** A box object's name "row:column", row 0 at the top; undefined when it is not two whole numbers. */
export function parseBoxName(name: string): { row: number; column: number } | undefined {
  const match = /^(\d+):(\d+)$/.exec(name.trim());
  return match ? { row: Number(match[1]), column: Number(match[2]) } : undefined;
}

export const jenisDariClass = (className: string): JenisBox => (className === 'puzzle' ? JenisBox.puzzle : JenisBox.swap);

/**
 * The colours of the fruits for `n` puzzle boxes: three of each of the first n / 3 colours, shuffled until no
 * consecutive group of three (one column) holds a single colour.
 */
export function generateWarna(n: number, shuffle: (list: readonly Warna[]) => Warna[]): Warna[] {
  const list: Warna[] = [];
  for (let j = 0; j < n / 3 && j < daftarWarna.length; j++) list.push(daftarWarna[j], daftarWarna[j], daftarWarna[j]);
  if (new Set(list).size < 2) return list;
  for (;;) {
    const shuffled = shuffle(list);
    if (!hasOneColourGroup(shuffled)) return shuffled;
  }
}

function hasOneColourGroup(list: readonly Warna[]): boolean {
  for (let i = 0; i + 2 < list.length; i += 3) if (list[i] === list[i + 1] && list[i] === list[i + 2]) return true;
  return false;
}

/** A box as the rules see it: where it stands and the colour of the fruit it holds (undefined when empty). */
export interface Kotak {
  jenis: JenisBox;
  column: number;
  row: number;
  warna: Warna | undefined;
}

export interface Zone {
  jenis: JenisBox;
  column: number;
}

const sameColumn = (a: Zone, b: Zone) => a.jenis === b.jenis && a.column === b.column;

/** The fruit of `box` may be dragged: row 0 always, else only when no box above it in its column holds a fruit. */
export function lingkaranBisadiDrag(boxes: readonly Kotak[], box: Kotak): boolean {
  if (box.row === 0) return true;
  return !boxes.some((other) => sameColumn(other, box) && other.row < box.row && other.warna !== undefined);
}

/** The box a fruit from `own` drops into over `zone`: the lowest free box there; none over its own column. */
export function targetBox<K extends Kotak>(boxes: readonly K[], zone: Zone, own: Zone): K | undefined {
  if (sameColumn(zone, own)) return undefined;
  let target: K | undefined;
  for (const box of boxes) if (sameColumn(box, zone) && box.warna === undefined && (!target || box.row > target.row)) target = box;
  return target;
}

/** The common colour of the puzzle boxes of column `c`, or transparent when any differ or one is empty. */
export function warnaKolom(boxes: readonly Kotak[], c: number): Warna {
  let common: Warna | undefined;
  for (const box of boxes) {
    if (box.jenis !== JenisBox.puzzle || box.column !== c) continue;
    const warna = box.warna ?? TRANSPARENT;
    if (common === undefined) common = warna;
    else if (common !== warna) return TRANSPARENT;
  }
  return common ?? TRANSPARENT;
}

/** Which columns are solved: any one colour, or in colour mode the colour asked for that column. */
export function solvedColumns(boxes: readonly Kotak[], columns: number, targets?: readonly Warna[]): boolean[] {
  return Array.from({ length: columns }, (_, c) => {
    const warna = warnaKolom(boxes, c);
    return targets ? warna !== TRANSPARENT && warna === targets[c] : warna !== TRANSPARENT;
  });
}

/** How many times "kolsolved" sounds after a check: once per newly solved column, or once when the lists differ in length. */
export function kolsolvedPlays(last: readonly boolean[], now: readonly boolean[]): number {
  if (last.length !== now.length) return now.some(Boolean) ? 1 : 0;
  return now.filter((solved, c) => solved && !last[c]).length;
}

/** A box of the map's "box" layer as the rules see it, empty; undefined when its name is not "row:column". */
export function kotakDariObjek(object: { name: string; class: string }): Kotak | undefined {
  const place = parseBoxName(object.name);
  return place && { jenis: jenisDariClass(object.class), ...place, warna: undefined };
}

/**
 * Where a fruit lifted over `zoneUnder` and `boxUnder` goes: the highlighted box of that zone's column; else the box
 * under the finger when it is highlighted, or the highlighted box of its column; undefined sends it back.
 */
export function dropInto<K extends Kotak>(
  boxes: readonly K[],
  zoneUnder: Zone | undefined,
  boxUnder: K | undefined,
  isHighlighted: (box: K) => boolean,
): K | undefined {
  const highlightedIn = (zone: Zone) => boxes.find((box) => sameColumn(box, zone) && isHighlighted(box));
  const fromZone = zoneUnder && highlightedIn(zoneUnder);
  if (fromZone) return fromZone;
  if (!boxUnder) return undefined;
  return isHighlighted(boxUnder) ? boxUnder : highlightedIn(boxUnder);
}
