/** One difference: its centre in percent of the picture's side from the left and top, its circle in tenths of the side. */
export interface Posisi {
  x: number;
  y: number;
  size: number;
}

/** One picture pair: the number in its file names and its differences in order. */
export interface GambarMeta {
  id: number;
  posisi: readonly Posisi[];
}

const posisi = (x: number, y: number, size: number): Posisi => ({ x, y, size });

/** The pictures in playing order. */
export const gambarMetas: readonly GambarMeta[] = [
  { id: 1, posisi: [posisi(8.7, 73.3, 2), posisi(54.3, 66.2, 1.2), posisi(52.9, 94.3, 2)] },
  { id: 5, posisi: [posisi(12.6, 64.2, 1.2), posisi(62.9, 55.7, 2), posisi(53.7, 14.8, 1.5)] },
  { id: 4, posisi: [posisi(12.78, 53.8, 1.5), posisi(46.68, 55.8, 1.3), posisi(86.5, 40.2, 1.9)] },
  { id: 2, posisi: [posisi(67.5, 16.1, 1.5), posisi(30, 22.4, 1), posisi(30, 59.4, 1), posisi(37.3, 85.1, 2)] },
  { id: 8, posisi: [posisi(27.6, 8.2, 1.5), posisi(76.8, 25.09, 1.7), posisi(29.4, 59.1, 1.2), posisi(46.2, 81.3, 1)] },
  { id: 3, posisi: [posisi(7.4, 88.9, 1.8), posisi(45.1, 61.5, 1), posisi(47.9, 32.4, 3), posisi(91.5, 92.3, 1.8), posisi(17.5, 40.2, 1.8)] },
  { id: 7, posisi: [posisi(13.5, 49.1, 1.5), posisi(30.5, 70.7, 1.5), posisi(42.8, 34.4, 1.5), posisi(63.8, 47.1, 2), posisi(83.9, 29.03, 2)] },
  { id: 6, posisi: [posisi(47.4, 22.9, 1.8), posisi(26.5, 53.1, 1.8), posisi(45.7, 43.5, 1.2), posisi(86.5, 40.2, 1.2), posisi(74.5, 96.1, 1.2)] },
];

export const leftPicturePath = (id: number) => `assets/cari_perbedaan/images/${id}l.png`;
export const rightPicturePath = (id: number) => `assets/cari_perbedaan/images/${id}r.png`;
