import { assetUrl } from '../platform/asset_url';
import { Colors } from '../utils/material_colors';

export interface ItemSize {
  width: number;
  height: number;
}

/** One box of the progress row: green when passed, the sunflower on the level being played. */
export function ProgressItem({ index, current, itemSize }: { index: number; current: number; itemSize: ItemSize }) {
  return (
    <div
      className="progress-item"
      data-passed={index < current}
      style={{
        width: itemSize.width,
        height: itemSize.height,
        borderRadius: 5,
        background: index < current ? Colors.green[500] : Colors.grey[500],
        display: 'flex',
        flex: 'none',
      }}
    >
      {index === current && <img src={assetUrl('assets/images/sunflower.png')} alt="" style={{ width: '100%', height: '100%' }} />}
    </div>
  );
}

/** A row of `total` boxes showing how far the player has got. */
export function ProgressHud({ current, total, itemSize }: { current: number; total: number; itemSize: ItemSize }) {
  return (
    <div
      className="progress-hud"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={Math.min(current, total)}
      style={{
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        width: (itemSize.width + 0.5 * itemSize.height) * total,
        height: itemSize.width,
      }}
    >
      {Array.from({ length: total }, (_, i) => (
        <ProgressItem key={i} index={i} current={current} itemSize={itemSize} />
      ))}
    </div>
  );
}
