/*
 * Draws the pills from the model's pageIndex, so one lights when its board is left, not when it is
 * solved. With pageIndex 3, pills 0 to 2 are lit.
 */
import { Colors } from '../utils/material_colors';
import { useScreenSize } from '../utils/use_screen_size';
import { pageCount } from './model';
import { ImageModelContext } from './image_model_context';

/** Ten pills at the top: one lights up for every board done. */
export function ProgressLevel() {
  const model = ImageModelContext.use();
  // Half the screen wide from a quarter in keeps the row centred: 400 to 1200 at W = 1600.
  const { width: W, height: H } = useScreenSize();
  return (
    <div
      className="match-progress"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={pageCount}
      aria-valuenow={model.pageIndex}
      style={{ left: W / 2 - W / 4, width: 0.5 * W, height: 0.05 * H }}
    >
      {Array.from({ length: pageCount }, (_, i) => (
        <div
          key={i}
          className="match-pill"
          data-lit={i < model.pageIndex}
          style={{ width: (0.3 * W) / 11, height: 0.02 * H, background: i < model.pageIndex ? Colors.amber[500] : Colors.grey[500] }}
        />
      ))}
    </div>
  );
}
