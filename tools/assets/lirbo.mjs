// The reading lesson's voices: the intro and one recording per syllable of the chapters.
import { voiceJobs } from './lib/index.mjs';
import { VOICE_TEXTS } from './voice_texts.mjs';

export function jobs() {
  return voiceJobs(VOICE_TEXTS.lirbo);
}
