/*
 * Reads the current board from the shared model and passes it, with sizes derived from the screen,
 * to the general progress row.
 */
import { ProgressRow, type ProgressLook } from '../components/progress_hud';
import { Colors } from '../utils/material_colors';
import { useScreenSize } from '../utils/use_screen_size';
import { pageCount } from './model';
import { ImageModelContext } from './image_model_context';

const pills: ProgressLook = { passedColor: Colors.amber[500], sunflower: false, space: 1 };

/** Ten pills at the top: one lights up for every board done. */
export function ProgressLevel() {
  const model = ImageModelContext.use();
  const { width: W, height: H } = useScreenSize();
  // The row spans the middle half of the width, from W / 4. On the eleventh board pageIndex equals
  // the total, 10.
  return (
    <ProgressRow
      className="match-progress"
      current={model.pageIndex}
      total={pageCount}
      itemSize={{ width: (0.3 * W) / 11, height: 0.02 * H }}
      look={pills}
      style={{ left: W / 2 - W / 4, width: 0.5 * W, height: 0.05 * H }}
    />
  );
}
