/**
 * The reading chapters ("bab"): each an ordered list of practice words, every word its syllables joined by one
 * space. A chapter may hold the same word twice; each occurrence is its own position.
 */
export const kontens: readonly (readonly string[])[] = Object.freeze(
  [
    ['a a', 'a ba', 'ba ba', 'ba a', 'a ba ba'],
    ['ca a', 'ca ba', 'ca a', 'a ca', 'ba ca', 'ca ca', 'ca ba a', 'a ba ca'],
    ['da da', 'da ca', 'da ba', 'da a', 'a da', 'ba da', 'ca da', 'da da', 'ba ca da', 'da ca ba'],
    ['ga da', 'ga ca', 'ga ba', 'ga a', 'a ga', 'ba ga', 'ca ga', 'da ga', 'ca da ga', 'ga da ca'],
    ['ha ga', 'ha da', 'ha ca', 'ha ba', 'ha a', 'a ha', 'ba ha', 'ca ha', 'da ha', 'ga ha'],
    ['ja ha', 'ja ga', 'ja da', 'ja ca', 'ja ba', 'a ja', 'ba ja', 'ca ja', 'da ja', 'ga ja'],
    ['ka ja', 'ka ha', 'ka ga', 'ka da', 'ka ca', 'ca ka', 'da ka', 'ga ka', 'ha ka', 'ka ka'],
    ['la ka', 'la ja', 'la ha', 'la ga', 'la da', 'da la', 'ga la', 'ha la', 'ja la', 'ka la'],
    ['ma la', 'ma ka', 'ma ja', 'ma ha', 'ma ga', 'ga ma', 'ha ma', 'ja ma', 'ka ma', 'la ma'],
    ['na ma', 'na la', 'na ka', 'na ha', 'na ga', 'na da', 'ja na', 'ka na', 'la na', 'ma na'],
    ['pa na', 'pa ma', 'pa la', 'pa ka', 'pa ja', 'pa ha', 'ja pa', 'ka pa', 'la pa', 'ma pa', 'na pa'],
    ['ra pa', 'ra na', 'ra ma', 'ra la', 'ra ka', 'ka ra', 'la ra', 'ma ra', 'na ra', 'pa ra'],
    ['sa ra', 'sa pa', 'sa na', 'sa ma', 'sa la', 'la sa', 'ma sa', 'na sa', 'pa sa', 'ra sa'],
    ['ta sa', 'ta ra', 'ta pa', 'ta na', 'ta ma', 'ma ta', 'na ta', 'pa ta', 'ra ta', 'sa ta'],
    ['wa ta', 'wa sa', 'wa ra', 'wa pa', 'wa na', 'na wa', 'pa wa', 'ra wa', 'sa wa', 'ta wa'],
    ['ya wa', 'ya ta', 'ya sa', 'ya ra', 'ya pa', 'pa ya', 'ra ya', 'sa ya', 'ta ya', 'wa ya'],
    ['za ya', 'za wa', 'za ta', 'za sa', 'za ra', 'za pa', 'ra za', 'sa za', 'ta za', 'wa za', 'ya za'],
    ['fa za', 'fa ya', 'fa wa', 'fa ta', 'fa sa', 'fa ra', 'sa fa', 'ta fa', 'wa fa', 'ya fa', 'za fa'],
    ['o ba', 'o da', 'o ja', 'o ka', 'o ma', 'a da', 'sa pa', 'ja la', 'pa pa', 'da da'],
    ['bo ba', 'bo ca', 'da bo', 'ga bo', 'ha bo', 'bo la', 'sa ma', 'bo bo', 'ja ga', 'bo ba'],
    ['co ba', 'co ca', 'co ga', 'na co', 'fa co', 'co ba', 'ra sa', 'la ma'],
    ['do a', 'do ca', 'do ha', 'do ja', 'do ka', 'do do', 'do a', 'ka do', 'co ba', 'do na'],
    ['go ba', 'go da', 'go fa', 'go la', 'go wa'],
    ['ho ca', 'ho ga', 'ho ma', 'ho na', 'pa ho'],
    ['jo ba', 'jo da', 'jo fa', 'jo ga', 'ha jo'],
    ['ko ca', 'ko ha', 'ko sa', 'ko ta', 'wa ko'],
    ['lo ba', 'lo da', 'lo ga', 'lo ha', 'ja lo'],
    ['mo mo', 'mo no', 'mo po', 'mo ro', 'la mo'],
    ['no ba', 'no ca', 'no da', 'no ta', 'ka no'],
    ['po ga', 'po ha', 'po ja', 'po la', 'ma po'],
    ['ro ba', 'ro ca', 'ro da', 'ro ga', 'ha ro'],
    ['so ba', 'so da', 'so ga', 'so fa', 'ba so'],
    ['to ba', 'to ga', 'to ha', 'to ma', 'na to'],
    ['wo ca', 'wo da', 'wo fa', 'wo za', 'la wo'],
    ['yo ba', 'yo da', 'yo ga', 'yo la', 'ma yo'],
    ['zo ba', 'zo da', 'zo ha', 'zo ma', 'na zo'],
    ['fo ca', 'fo da', 'fo ga', 'fo na', 'la fo'],
    ['bi ba', 'bi la', 'bi sa', 'ba bi', 'ga bi'],
    ['ci ba', 'ci ca', 'ci ta', 'la ci', 'wa ci'],
    ['di ka', 'di ta', 'di na', 'di ra', 'ta di'],
    ['gi ca', 'gi fa', 'gi ta', 'gi sa', 'la gi'],
    ['hi ba', 'hi da', 'hi ka', 'wa hi', 'za hi'],
    ['ji fa', 'ji ka', 'ji wa', 'sa ji', 'za ji'],
    ['ki ta', 'ki ra', 'ki ki', 'a ki', 'da ki'],
    ['li ka', 'li ma', 'li na', 'ka li', 'ta li'],
    ['mi ka', 'mi ta', 'mi la', 'ka mi', 'ra mi'],
    ['ni sa', 'ni ta', 'ni ra', 'ga ni', 'la ni'],
    ['pi ha', 'pi ka', 'pi ma', 'ta pi', 'ra pi'],
    ['ri fa', 'ri ga', 'ri ma', 'ma ri', 'ta ri'],
    ['si fa', 'si na', 'si za', 'na si', 'ra si'],
    ['ti ba', 'ti ka', 'ti za', 'ha ti', 'ma ti'],
    ['wi ca', 'wi ga', 'wi ja', 'ra wi', 'sa wi'],
    ['u ba', 'bu ka', 'cu ma', 'ba u'],
    ['du ma', 'gu la', 'hu ra', 'da du', 'sa gu'],
    ['ju ga', 'ku ra', 'lu pa', 'ba ju', 'sa ku'],
    ['mu da', 'nu sa', 'pu la', 'ka mu', 'pa nu'],
    ['ru ko', 'su ka', 'tu a', 'ba ru', 'fa su'],
    ['e ka', 'be sa', 'ce la na'],
    ['de bu', 'ge ma', 'he ma'],
    ['je na ka', 'ke ma na', 'le ga'],
    ['me na ri', 'ne ga ra', 'pe la na'],
    ['re ka', 'se la ma', 'te ri ma'],
  ].map((bab) => Object.freeze(bab)),
);

/** The syllables of a word, in reading order. */
export function sukuKata(kata: string): string[] {
  // Splits at each single space, so 'ca ba a' becomes ['ca', 'ba', 'a']. The reading page and
  // `bacaKata` both rely on this split: its length sets the clock at 500 ms per syllable, each
  // entry is drawn and coloured on its own, and each entry names a recording, 'ca' giving
  // voices/ca.mp3. Using one split keeps the syllables on screen and the voices in the same number
  // and order. Words must therefore be written with exactly one space between syllables and none
  // at the ends; a doubled space would add an empty syllable, with its own share of the clock and
  // a recording to load.
  return kata.split(' ');
}

/** The chapter titles, in chapter order: each chapter's first syllable. A fresh list on every call. */
export function getDaftarBab(): string[] {
  // Takes the first word of the chapter and the first syllable of that word: ['ca a', 'ca ba', …]
  // gives 'ca', and the chapter opening with 'u ba' gives 'u'. Title i belongs to `kontens[i]`,
  // which the reading page uses to label the neighbouring chapters and the chapter list uses to
  // save the tapped index, so the result must not be sorted or filtered here. Changing a chapter's
  // first word can rename the chapter. Each chapter needs at least one word, since an empty one
  // would make the split throw. The chapters are frozen, but the returned list is not.
  return kontens.map((bab) => sukuKata(bab[0])[0]);
}
