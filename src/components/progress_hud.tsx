import type { CSSProperties } from 'react';
import { assetUrl } from '../platform/asset_url';
import { Colors } from '../utils/material_colors';

export interface ItemSize {
  width: number;
  height: number;
}

/** How a row's boxes look: the colour of a passed box, whether the level being played holds the sunflower. */
export interface ProgressLook {
  passedColor: string;
  sunflower: boolean;
  /** Space on either side of each box. */
  space?: number;
}

/** The shared progress row: green boxes, the sunflower on the level being played. */
const hudLook: ProgressLook = { passedColor: Colors.green[500], sunflower: true };

/** One box of a progress row: passed before `current`, grey from there on; corners of radius 5. */
export function ProgressItem({ index, current, itemSize, look = hudLook }: { index: number; current: number; itemSize: ItemSize; look?: ProgressLook }) {
  const passed = index < current;
  return (
    <div
      className="progress-item"
      data-passed={passed}
      style={{
        width: itemSize.width,
        height: itemSize.height,
        margin: look.space ? `0 ${look.space}px` : undefined,
        borderRadius: 5,
        background: passed ? look.passedColor : Colors.grey[500],
        display: 'flex',
        flex: 'none',
      }}
    >
      {look.sunflower && index === current && <img src={assetUrl('assets/images/sunflower.png')} alt="" style={{ width: '100%', height: '100%' }} />}
    </div>
  );
}

/**
 * A row of `total` boxes showing how far the player has got: `current` is the level in progress, counted from 0.
 * Where the row sits and how it spreads its boxes is the caller's class and style.
 */
export function ProgressRow({ current, total, itemSize, look, className, style, label = 'Kemajuan' }: {
  current: number;
  total: number;
  itemSize: ItemSize;
  look: ProgressLook;
  className: string;
  style: CSSProperties;
  /** The row's spoken name (default "Kemajuan", progress). */
  label?: string;
}) {
  return (
    <div
      className={className}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={Math.min(current, total)}
      style={{ display: 'flex', alignItems: 'center', ...style }}
    >
      {Array.from({ length: total }, (_, i) => (
        <ProgressItem key={i} index={i} current={current} itemSize={itemSize} look={look} />
      ))}
    </div>
  );
}

/** The shared row of `total` boxes, spread evenly: (width + half the height) per box wide, the box width high. */
export function ProgressHud({ current, total, itemSize }: { current: number; total: number; itemSize: ItemSize }) {
  return (
    <ProgressRow
      className="progress-hud"
      current={current}
      total={total}
      itemSize={itemSize}
      look={hudLook}
      style={{ justifyContent: 'space-evenly', width: (itemSize.width + 0.5 * itemSize.height) * total, height: itemSize.width }}
    />
  );
}
