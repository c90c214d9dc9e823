/** The eleven fruit pictures shared by the number lessons, in their fixed order. */
export const GambarBuahPath = {
  imagePaths: [
    'apel', 'semangka', 'jeruk', 'ceri', 'alpukat', 'anggur', 'nanas', 'lemon', 'pisang', 'stroberi', 'mangga',
  ].map((name) => `assets/mengenal_angka/images/fruits/${name}.png`) as readonly string[],
} as const;
