/**
 * Asset paths of two card sounds, both precached by the level page.
 */
export const flipSoundPath = 'flip_card_memory/sounds/flip.mp3';
export const successSoundPath = 'flip_card_memory/sounds/success.mp3';
