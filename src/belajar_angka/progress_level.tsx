/*
 * Draws the lesson's stage progress by passing the model's zero-based level index and
 * screen-relative sizes to the shared row.
 */
import { ProgressRow, type ProgressLook } from '../components/progress_hud';
import { Colors } from '../utils/material_colors';
import { useScreenSize } from '../utils/use_screen_size';
import { useAngkaModel } from './angka_model_context';

const pills: ProgressLook = { passedColor: Colors.amber[500], sunflower: false, space: 1 };

/** Six pills: one more is amber after each finished stage. */
export function ProgressLevel() {
  const model = useAngkaModel();
  // At W = 900 each pill is 45 wide; six, with 1 of space on either side, take 282, so left is
  // 309.
  const { width: W, height: H } = useScreenSize();
  return (
    <ProgressRow
      className="progress-level"
      current={model.levelIndex}
      total={6}
      itemSize={{ width: (0.3 * W) / 6, height: 0.05 * H }}
      look={pills}
      label={`Tahap ${model.levelIndex + 1}`}
      style={{ width: W / 2, height: 0.1 * H, left: W / 2 - (0.3 * W + 12) / 2 }}
    />
  );
}
