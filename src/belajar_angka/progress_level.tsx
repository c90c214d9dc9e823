/*
 * Shows the current stage of the fruit-counting game as a row of pills, redrawn when the model
 * notifies.
 */
import { Colors } from '../utils/material_colors';
import { useScreenSize } from '../utils/use_screen_size';
import { useAngkaModel } from './angka_model_context';

/** Six pills: one more is amber after each finished stage. */
export function ProgressLevel() {
  // With `levelIndex` 2 the pills 0 and 1 are lit and the label says "Tahap 3".
  const model = useAngkaModel();
  const { width: W, height: H } = useScreenSize();
  return (
    <div className="progress-level" style={{ width: W / 2, height: 0.1 * H, left: W / 2 - (0.3 * W + 12) / 2 }} aria-label={`Tahap ${model.levelIndex + 1}`}>
      {Array.from({ length: 6 }, (_, i) => _progressPill(i < model.levelIndex, W, H, i))}
    </div>
  );
}

/**
 * Six pills together span 0.3 of the screen width: 50 each when W is 1000.
 */
function _progressPill(lit: boolean, W: number, H: number, key: number) {
  return (
    <div
      key={key}
      className="progress-pill"
      data-lit={lit}
      style={{ width: (0.3 * W) / 6, height: 0.05 * H, background: lit ? Colors.amber[500] : Colors.grey[500] }}
    />
  );
}
