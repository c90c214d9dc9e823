import { platform } from '../platform/platform';
import { releaseWhenDone } from '../kit/voice';
import { hurufDariTeks, hurufs, kataGambars } from './alphabet';

const soundFolder = 'alphabets/sounds';
export const suaraIntroPath = `${soundFolder}/belajar_alphabet.mp3`;
export const suaraHurufPath = (huruf: string) => `${soundFolder}/hurufs/${huruf}.mp3`;
export const suaraKataPath = (kata: string) => `${soundFolder}/buahs/${kata}.mp3`;

export const _playSuaraIntro = () => platform().audio.play(suaraIntroPath);

/** Says one letter; of a pair such as "Aa" only the first counts. */
export const _playSuaraHuruf = (teks: string) => platform().audio.play(suaraHurufPath(hurufDariTeks(teks)));

export const _playSuaraGambar = (kata: string) => platform().audio.play(suaraKataPath(kata));

/** Says letter i, then its word as soon as the letter has finished. */
export function _playSuaraHurufGambar(index: number): void {
  const audio = platform().audio;
  const huruf = audio.player(suaraHurufPath(hurufs[index]));
  huruf.play();
  const kata = audio.player(suaraKataPath(kataGambars[index]));
  huruf.onComplete(() => kata.play());
  releaseWhenDone(huruf);
  releaseWhenDone(kata);
  // a letter that never sounds never hands over: let its word go too
  void huruf.loaded().then((ok) => ok || kata.dispose());
}
