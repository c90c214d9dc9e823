import { readSavedIndex } from '../kit/saved_index';
import { platform } from '../platform/platform';
import { levelCount } from './rules';

export const golfSaveKey = 'GOLF_SAVE_KEY';

/** The highest level index reached; absent or outside 0..39 reads as 0 (level 1). */
export const getLastLevelIndex = (): Promise<number> => readSavedIndex(golfSaveKey, levelCount);

export const saveLevelIndex = (index: number): Promise<void> => platform().store.setInt(golfSaveKey, index);

/** The audience claps, on a new player. */
export const playClapping = () => platform().audio.play('songs/audience_clapping.mp3');
