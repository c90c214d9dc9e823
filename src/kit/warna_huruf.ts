/** The colour of each letter, by groups of letters that share one (ARGB). */
const warnaGroups: ReadonlyArray<readonly [string, number]> = [
  ['aks', 0xffdc2449],
  ['bnr', 0xfffaac22],
  ['cmx', 0xff0093d9],
  ['dpy', 0xfff3653a],
  ['ejv', 0xff79b941],
  ['foz', 0xff8b4498],
  ['giw', 0xffec1390],
  ['ht', 0xff049f84],
  ['lqu', 0xff494198],
];

const warnaByHuruf: ReadonlyMap<string, number> = new Map(
  warnaGroups.flatMap(([letters, warna]) => [...letters].map((huruf) => [huruf, warna] as const)),
);

/** Black, for anything that is not a letter a to z. */
const warnaLain = 0xff000000;

/** The colour of a text (a syllable or a letter), taken from its first letter, upper or lower case. */
export function warnaHuruf(text: string): number {
  return warnaByHuruf.get(text.charAt(0).toLowerCase()) ?? warnaLain;
}
