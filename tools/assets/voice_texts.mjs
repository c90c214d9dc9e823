// The words behind every voice recording, keyed by the asset path below public/assets/.
// One section per lesson; a value is the Indonesian text, or { text, lang: 'en' } for an English voice.
// Options for espeak-ng can go beside the text: { text, speed, pitch }.
// Write for young children: short sentences, friendly, clear. Intro voices say what the lesson is and how to play.

export const VOICE_TEXTS = {
  shell: {
    'songs/kamu_hebat.mp3': 'Kamu hebat!',
    'songs/luar_biasa.mp3': 'Luar biasa!',
    'songs/yay_berhasil.mp3': 'Yaay, berhasil!',
    'songs/oooo.mp3': { text: 'Oh, oh.', speed: 110, pitch: 55 },
    'belajar_berhitung/sounds/ada_berapa_buah.mp3': 'Ada berapa buah yang kamu lihat?',
  },
};

/** Every voice of every section: [{ out, text, lang, speed?, pitch?, section }]. */
export function allVoices() {
  return Object.entries(VOICE_TEXTS).flatMap(([section, entries]) =>
    Object.entries(entries).map(([out, v]) => ({ section, out, lang: 'id', ...(typeof v === 'string' ? { text: v } : v) })),
  );
}
