// The spoken instruction of each lesson that opens without a voice of its own (see the petunjuk section of the
// voice text table), written into the lesson's own sound folder.
import { voiceJobs } from './lib/index.mjs';
import { VOICE_TEXTS } from './voice_texts.mjs';

export function jobs() {
  return voiceJobs(VOICE_TEXTS.petunjuk);
}
