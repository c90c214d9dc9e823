/*
 * Gathers the manifests of the lesson folders into one array, whose order is the order of the
 * menu's tiles. Each folder exports its manifest under the same name, `lesson`, so every import
 * gives it a name of its own. A new lesson needs an import and a place in the array; its position
 * decides its tile, so index 6, the snake, opens the second row. The list of ids is derived from
 * the array and needs no upkeep.
 */
import { lesson as alphabet } from './belajar_alphabet/lesson';
import { lesson as lirbo } from './lirbo/lesson';
import { lesson as puzzleKata } from './puzzle_kata/lesson';
import { lesson as mengenalAngka } from './mengenal_angka/lesson';
import { lesson as berhitung } from './penjumlahan_sederhana/lesson';
import { lesson as belajarAngka } from './belajar_angka/lesson';
import { lesson as snake } from './game_snake/lesson';
import { lesson as puzzleGambar } from './puzzle_gambar/lesson';
import { lesson as connectDots } from './connect_dots/lesson';
import { lesson as flipCard } from './flip_card/lesson';
import { lesson as perbandingan } from './perbandingan/lesson';
import { lesson as tataSurya } from './tata_surya/lesson';
import { lesson as maze } from './maze_pemadam/lesson';
import { lesson as matchPictures } from './match_pictures/lesson';
import { lesson as cariPerbedaan } from './cari_perbedaan/lesson';
import { lesson as whackAMole } from './whack_a_mole/lesson';
import { lesson as urutkanAngka } from './urutkan_angka/lesson';
import { lesson as puzzleWarna } from './puzzle_warna/lesson';
import { lesson as pasangHuruf } from './pasang_huruf_besar_kecil/lesson';
import { lesson as mainPiano } from './main_piano/lesson';
import { lesson as golf } from './golf/lesson';
import type { LessonManifest } from './kit/lesson_manifest';

/** The menu's tiles in grid order, rows of six: each lesson's manifest. */
export const lessons: readonly LessonManifest[] = [
  alphabet, lirbo, puzzleKata, mengenalAngka, berhitung, belajarAngka,
  snake, puzzleGambar, connectDots, flipCard, perbandingan, tataSurya,
  maze, matchPictures, cariPerbedaan, whackAMole, urutkanAngka, puzzleWarna,
  pasangHuruf, mainPiano, golf,
];

/**
 * Worked out once, when the module loads, in the same order as `lessons`: an index means the same
 * lesson in both.
 */
export const menuIds: readonly string[] = lessons.map((lesson) => lesson.menuId);
