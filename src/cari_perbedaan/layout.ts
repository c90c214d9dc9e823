/** The white edge of a picture box: its 5-wide border and 2 of padding, on each side. */
const BOX_EDGE = 7;
/** Between the two pictures, and at least between a picture and the screen's side on a wide row. */
const ROW_GAP = 10;
/** What the column holds above the pictures: the counter, 35 high, and a 5-pixel gap. */
const COUNTER_AND_GAP = 40;

export interface PictureLayout {
  /** Side of each square picture box. */
  box: number;
  /** Side of the picture area inside it, in which the circles are placed. */
  area: number;
}

/**
 * The two square pictures side by side. On a phone they are as tall as the screen allows, less the counter
 * (box side = the smaller of half the width less 40 and the height less 60). Where that leaves height to spare
 * (a 4:3 or 16:10 tablet), the row widens to the screen less 10 at either side, so long as the pictures' top
 * corners stay clear of the home button (`homeButton`, its diameter, 5 from the corner).
 */
export function pictureLayout(width: number, height: number, homeButton: number): PictureLayout {
  const phone = Math.min(width / 2 - 40, height - 60);
  // the column is centred, so the pictures' top lies at (height + 40 − box) / 2: below the home button
  const belowHome = 5 + homeButton + ROW_GAP;
  const wide = Math.min((width - 3 * ROW_GAP) / 2, height + COUNTER_AND_GAP - 2 * belowHome);
  const box = Math.max(phone, wide);
  return { box, area: box - 2 * BOX_EDGE };
}
