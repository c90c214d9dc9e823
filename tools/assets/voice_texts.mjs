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
  mengenal_angka: {
    'mengenal_angka/sounds/belajar_mengenal_angka.mp3': 'Ayo belajar mengenal angka!',
    'mengenal_angka/sounds/1_id.mp3': 'satu',
    'mengenal_angka/sounds/1_en.mp3': { text: 'one', lang: 'en' },
    'mengenal_angka/sounds/2_id.mp3': 'dua',
    'mengenal_angka/sounds/2_en.mp3': { text: 'two', lang: 'en' },
    'mengenal_angka/sounds/3_id.mp3': 'tiga',
    'mengenal_angka/sounds/3_en.mp3': { text: 'three', lang: 'en' },
    'mengenal_angka/sounds/4_id.mp3': 'empat',
    'mengenal_angka/sounds/4_en.mp3': { text: 'four', lang: 'en' },
    'mengenal_angka/sounds/5_id.mp3': 'lima',
    'mengenal_angka/sounds/5_en.mp3': { text: 'five', lang: 'en' },
    'mengenal_angka/sounds/6_id.mp3': 'enam',
    'mengenal_angka/sounds/6_en.mp3': { text: 'six', lang: 'en' },
    'mengenal_angka/sounds/7_id.mp3': 'tujuh',
    'mengenal_angka/sounds/7_en.mp3': { text: 'seven', lang: 'en' },
    'mengenal_angka/sounds/8_id.mp3': 'delapan',
    'mengenal_angka/sounds/8_en.mp3': { text: 'eight', lang: 'en' },
    'mengenal_angka/sounds/9_id.mp3': 'sembilan',
    'mengenal_angka/sounds/9_en.mp3': { text: 'nine', lang: 'en' },
    'mengenal_angka/sounds/10_id.mp3': 'sepuluh',
    'mengenal_angka/sounds/10_en.mp3': { text: 'ten', lang: 'en' },
    'mengenal_angka/sounds/11_id.mp3': 'sebelas',
    'mengenal_angka/sounds/11_en.mp3': { text: 'eleven', lang: 'en' },
    'mengenal_angka/sounds/12_id.mp3': 'dua belas',
    'mengenal_angka/sounds/12_en.mp3': { text: 'twelve', lang: 'en' },
    'mengenal_angka/sounds/13_id.mp3': 'tiga belas',
    'mengenal_angka/sounds/13_en.mp3': { text: 'thirteen', lang: 'en' },
    'mengenal_angka/sounds/14_id.mp3': 'empat belas',
    'mengenal_angka/sounds/14_en.mp3': { text: 'fourteen', lang: 'en' },
    'mengenal_angka/sounds/15_id.mp3': 'lima belas',
    'mengenal_angka/sounds/15_en.mp3': { text: 'fifteen', lang: 'en' },
    'mengenal_angka/sounds/16_id.mp3': 'enam belas',
    'mengenal_angka/sounds/16_en.mp3': { text: 'sixteen', lang: 'en' },
    'mengenal_angka/sounds/17_id.mp3': 'tujuh belas',
    'mengenal_angka/sounds/17_en.mp3': { text: 'seventeen', lang: 'en' },
    'mengenal_angka/sounds/18_id.mp3': 'delapan belas',
    'mengenal_angka/sounds/18_en.mp3': { text: 'eighteen', lang: 'en' },
    'mengenal_angka/sounds/19_id.mp3': 'sembilan belas',
    'mengenal_angka/sounds/19_en.mp3': { text: 'nineteen', lang: 'en' },
    'mengenal_angka/sounds/20_id.mp3': 'dua puluh',
    'mengenal_angka/sounds/20_en.mp3': { text: 'twenty', lang: 'en' },
  },
  belajar_angka: {
    'belajar_angka/audio/ada_berapa_buah.mp3': 'Ada berapa buah? Tarik angka yang benar ke kotaknya!',
  },
};

/** Every voice of every section: [{ out, text, lang, speed?, pitch?, section }]. */
export function allVoices() {
  return Object.entries(VOICE_TEXTS).flatMap(([section, entries]) =>
    Object.entries(entries).map(([out, v]) => ({ section, out, lang: 'id', ...(typeof v === 'string' ? { text: v } : v) })),
  );
}
