/** The voice of a letter's name (the alphabet lesson's recordings), from its lower-case file, below "assets/". */
export const suaraHuruf = (letter: string): string => `alphabets/sounds/hurufs/${letter.toLowerCase()}.mp3`;

/** The voice of a syllable (the reading lesson's recordings, one per syllable), below "assets/". */
export const suaraSukuKata = (suku: string): string => `voices/${suku.toLowerCase()}.mp3`;
