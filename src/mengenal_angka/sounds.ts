/** The lesson's own sounds; the number voices come from the kit. */
export const introSound = 'mengenal_angka/sounds/belajar_mengenal_angka.mp3';
export const tapSound = 'mengenal_angka/sounds/tap.mp3';
