/** The language a number is said in. */
export enum Bahasa {
  indonesia = 'indonesia',
  inggris = 'inggris',
}

/** The voice of the number n (1 to 20) in a language, below "assets/"; the sums quiz says its numbers with them too. */
export function suaraAngka(n: number, bahasa: Bahasa): string {
  return `mengenal_angka/sounds/${n}_${bahasa === Bahasa.indonesia ? 'id' : 'en'}.mp3`;
}
