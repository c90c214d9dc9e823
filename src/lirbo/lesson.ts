/*
 * Ties the Memlirbo menu entry to its lazily loaded page and to a saved chapter index that doubles
 * as its progress. The chapter count comes through a dynamic import, made on demand.
 */
import { defineLesson } from '../kit/lesson_manifest';
import { savedIndex } from '../kit/saved_index';
import { lazyPage } from '../navigation/push';
import { LirboMode } from './lirbo_mode';

/** The reading chapter chosen last; the page opens at it. */
export const lastBab = savedIndex('LIRBO_KEY', async () => (await import('./konten')).kontens.length);

export const lesson = defineLesson({
  menuId: 'belajar_memlirbo',
  label: 'Memlirbo',
  logo: 'logo_lirbo_menu.png',
  color: 0xfff3653a,
  route: 'lirbo/LirboHome',
  page: lazyPage(() => import('./home'), (m) => m.LirboHome),
  progress: lastBab,
  props: { mode: LirboMode.seluruh },
});
