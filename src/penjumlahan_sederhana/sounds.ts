import { Bahasa, suaraAngka } from '../kit/number_voices';
import { platform } from '../platform/platform';

const sounds = 'belajar_berhitung/sounds';
const play = (path: string) => void platform().audio.play(path);

/** The sums quiz reads its question aloud: the kind of sum, the numbers, the sign and "equals". */
export const playPenjumlahan = () => play(`${sounds}/penjumlahan.mp3`);
export const playPengurangan = () => play(`${sounds}/pengurangan.mp3`);
export const playTambah = () => play(`${sounds}/tambah.mp3`);
export const playKurang = () => play(`${sounds}/kurang.mp3`);
export const playSamadengan = () => play(`${sounds}/samadengan.mp3`);
export const playSuaraAngka = (n: number) => play(suaraAngka(n, Bahasa.indonesia));

/** A tapped fruit of the counting quiz. */
export const tapSound = `${sounds}/tap.mp3`;
