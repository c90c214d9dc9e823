import { platform } from '../platform/platform';

/** The audience claps, on a new player. */
export const playClapping = () => platform().audio.play('songs/audience_clapping.mp3');
