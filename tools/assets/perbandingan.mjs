// Comparison: the voice of each mode.
import { voiceJobs } from './lib/index.mjs';
import { VOICE_TEXTS } from './voice_texts.mjs';

export function jobs() {
  return voiceJobs(VOICE_TEXTS.perbandingan);
}
