/** One word puzzle: the word, the 0-based positions of its missing letters (ascending) and its picture file. */
export class Puzzle {
  constructor(
    readonly kata: string,
    readonly missingIndexes: readonly number[],
    readonly gambar: string,
  ) {}

  /** The word's characters, one string each. */
  listHuruf(): string[] {
    return [...this.kata];
  }

  /** The letters at the missing positions, in list order. */
  dapatkanSusunanJawaban(): string[] {
    const huruf = this.listHuruf();
    return this.missingIndexes.map((i) => huruf[i]);
  }

  get imagePath(): string {
    return `assets/images/puzzle_kata/${this.gambar}`;
  }

  /** The picture file name after its first "."; "svg" pictures are vectors, all others raster pictures. */
  get ext(): string {
    const dot = this.gambar.indexOf('.');
    return dot < 0 ? '' : this.gambar.slice(dot + 1);
  }
}

const p = (kata: string, missing: number[], gambar: string) => new Puzzle(kata, missing, gambar);

let daftar: ReadonlyMap<string, readonly Puzzle[]> | undefined;

/** The puzzles by chapter key; the key order is the chapter order. */
export function daftarPuzzle(): ReadonlyMap<string, readonly Puzzle[]> {
  daftar ??= new Map([
    ['a', [
      p('bata', [0, 2], 'bata.png'), p('mata', [1, 2], 'mata.svg'), p('dara', [0, 2], 'dara.png'),
      p('paha', [1, 2], 'paha.jpg'), p('kaca', [0, 2], 'kaca.jpg'), p('jala', [1, 2], 'jala.svg'),
    ]],
    ['o', [
      p('bola', [0, 2], 'bola.png'), p('bobo', [1, 2], 'bobo.png'), p('dora', [0, 2], 'dora.png'),
      p('goa', [1, 2], 'goa.png'), p('kado', [0, 2], 'kado2.png'), p('roda', [1, 2], 'roda.png'),
      p('soda', [0, 2], 'soda.svg'), p('foto', [1, 2], 'foto.svg'), p('baso', [0, 2], 'baso.png'),
      p('tayo', [1, 2], 'tayo.png'), p('toko', [0, 2], 'toko.png'),
    ]],
    ['i', [
      p('gigi', [0, 3], 'gigi.svg'), p('kaki', [0, 3], 'kaki.svg'), p('dasi', [0, 2], 'dasi.png'),
      p('tali', [1, 2], 'tali.png'), p('kopi', [0, 2], 'kopi.png'), p('sapi', [1, 2], 'sapi.png'),
      p('lari', [0, 2], 'lari.png'), p('roti', [1, 2], 'roti.png'), p('bayi', [0, 2], 'bayi.png'),
      p('babi', [0, 3], 'babi.png'), p('lima', [0, 2], 'lima.png'), p('bicara', [0, 2, 4], 'bicara.png'),
    ]],
    ['u', [
      p('labu', [1, 2], 'labu.png'), p('gula', [1, 3], 'gula.png'), p('tahu', [0, 2], 'tahu.png'),
      p('dagu', [1, 3], 'dagu.png'), p('bahu', [0, 3], 'bahu.gif'), p('buku', [1, 2], 'buku.png'),
      p('baju', [0, 2], 'baju.png'), p('saku', [1, 3], 'saku.png'), p('palu', [0, 2], 'palu.png'),
      p('batu', [1, 3], 'batu.webp'), p('kuda', [0, 3], 'kuda.png'), p('duku', [0, 2], 'duku.png'),
    ]],
    ['e', [
      p('ceri', [0, 2], 'ceri.png'), p('kera', [1, 2], 'kera.png'), p('sate', [0, 3], 'sate.png'),
      p('celana', [0, 2, 4], 'celana.png'), p('lemari', [1, 2, 3], 'lemari.png'), p('menari', [1, 2, 4], 'menari.png'),
      p('perahu', [1, 3, 5], 'perahu.png'), p('menara', [1, 2, 5], 'menara.png'), p('kereta', [0, 3, 5], 'kereta.png'),
      p('kelapa', [1, 2, 4], 'kelapa.png'), p('kemudi', [1, 2, 5], 'kemudi.png'), p('kepala', [0, 2, 4], 'kepala.png'),
    ]],
  ]);
  return daftar;
}

/** The chapter keys in order: "a", "o", "i", "u", "e". */
export function babKeys(): [string, ...string[]] {
  return [...daftarPuzzle().keys()] as [string, ...string[]];
}
