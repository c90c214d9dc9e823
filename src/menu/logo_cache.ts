import { useEffect, useState } from 'react';
import { assetSrcSet, assetUrl } from '../platform/asset_url';

/** Logo file names in load order (not the grid's order). */
export const logoList = [
  'belajar_alphabets.png', 'logo_lirbo_menu.png', 'logo_puzzle_kata.png', 'logo_belajar_mengenal_angka.png',
  'belajar_berhitung.png', 'logo_puzzle_gambar.png', 'logo_flip_card.png', 'perbandingan.png', 'tata_surya.png',
  'match_pictures.png', 'logo_cari_perbedaan.png', 'pukul_tikus.png', 'logo_urutkan_angka.png', 'menyusun_buah.png',
  'pasang_huruf.png', 'main_piano.png', 'logo_maze_pemadam.png', 'belajar_angka.png', 'game_snake.png',
  'connect_dots.png', 'golf_logo.png',
] as const;

export const logoUrl = (name: string) => `assets/images/logo_menu/${name}`;

/** How wide a tile shows its logo: a sixth of the grid less the frame (the logos come at 1, 2 and 3 times 72 px). */
export const logoSizes = 'calc(10.33vw - 16px)';

/** The logo pictures, made once per menu in load order and decoded ahead of use. */
export function useLogoCache(): ReadonlyMap<string, HTMLImageElement> {
  const [cache] = useState(() => {
    const map = new Map<string, HTMLImageElement>();
    for (const name of logoList) {
      const image = new Image();
      image.sizes = logoSizes;
      image.srcset = assetSrcSet(logoUrl(name)) ?? '';
      image.src = assetUrl(logoUrl(name));
      map.set(name, image);
    }
    return map;
  });
  useEffect(() => {
    for (const image of cache.values()) void image.decode().catch(() => {});
  }, [cache]);
  return cache;
}
