import { platform } from '../platform/platform';
import type { PerbandinganMode } from './rules';

/** The voice that says what the mode asks for. */
export function soundOf(mode: PerbandinganMode): string {
  const name = { lebihBesar: 'lebih_banyak', lebihKecil: 'lebih_sedikit', samadengan: 'sama_dengan' }[mode];
  return `perbandingan/sounds/${name}.mp3`;
}

export function playSounds(mode: PerbandinganMode): void {
  void platform().audio.play(soundOf(mode));
}
