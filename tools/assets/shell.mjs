// The app shell's assets: the font, menu logos, the sky behind the menu, shared pictures and sounds.
import fs from 'node:fs';
import { assetPath, ensureDirFor, fredokaFile, voiceJobs } from './lib/index.mjs';
import { VOICE_TEXTS } from './voice_texts.mjs';

function copy(src, out) {
  return {
    out,
    deps: { src: fs.readFileSync(src).length },
    build: async () => {
      ensureDirFor(assetPath(out));
      fs.copyFileSync(src, assetPath(out));
    },
  };
}

export function jobs() {
  return [
    copy(fredokaFile(500, 'woff2'), 'fonts/linotte.woff2'),
    copy(fredokaFile(700, 'woff2'), 'fonts/linotte_bold.woff2'),
    ...voiceJobs(VOICE_TEXTS.shell),
  ];
}
