/*
 * Shows how far each fruit target of a snake level is met, in a column placed over the page. The
 * container reads the eaten counts from the bloc's store and pairs them with the level's targets;
 * each row then turns its pair into a share and draws a ring or a check. Nothing is stored here,
 * and one `unit` from the column layout scales every row.
 */
import { Icon } from '../../components/icon';
import { useListenerStore } from '../../kit/use_listener_store';
import { assetUrl } from '../../platform/asset_url';
import { argb } from '../../utils/material_colors';
import type { LevelBloc } from '../level_bloc';
import { buahs, fruitPicture, type FruitName, type LevelInfos } from '../levels';
import { columnLayout } from '../side_strips';
import './fruit_progress.css';

/**
 * A name missing from `buahs` gets opaque grey.
 */
const colourOf = (name: FruitName) => argb(buahs.find(([n]) => n === name)?.[1] ?? 0xff9e9e9e);

/** A ring filled to `share` (0..1) in the fruit's colour, over a pale track. */
function ProgressRing({ share, colour, size }: { share: number; colour: string; size: number }) {
  const stroke = size * 0.16;
  // A stroke straddles its radius, so half its width is kept free: size 50 gives stroke 8 and r
  // 21, whose outer edge is exactly 25.
  const r = (size - stroke) / 2;
  // The dash is `share` of this length and the gap a whole turn, so no second dash appears.
  const length = 2 * Math.PI * r;
  return (
    <svg width={size} height={size} role="progressbar" aria-valuenow={Math.round(share * 100)} aria-valuemin={0} aria-valuemax={100}>
      <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke="rgba(0,0,0,0.1)" strokeWidth={stroke} />
      {share > 0 && (
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={colour} strokeWidth={stroke} strokeLinecap="round"
          strokeDasharray={`${share * length} ${length}`} transform={`rotate(-90 ${size / 2} ${size / 2})`} />
      )}
    </svg>
  );
}

function FruitProgress({ name, eaten, target, unit }: { name: FruitName; eaten: number; target: number; unit: number }) {
  // Clamped so the dash and `aria-valuenow` stay in range: 3 of 4 gives 0.75, read out as 75.
  const share = Math.min(1, Math.max(0, eaten / target));
  return (
    <div className="fruit-progress" data-fruit={name} style={{ width: 2 * unit, height: unit, marginBottom: 0.2 * unit }}>
      <img src={assetUrl(fruitPicture(name))} alt={name} style={{ width: unit, height: unit }} />
      {eaten / target === 1 ? (
        <span className="fruit-progress-check" aria-label={`${name} selesai`} style={{ width: unit, height: unit }}>
          <Icon name="check" size={0.8 * unit} color="#fff" />
        </span>
      ) : (
        <ProgressRing share={share} colour={colourOf(name)} size={unit} />
      )}
    </div>
  );
}

/** The column right of the board: each fruit of the level with its ring or, once met, a green check. */
export function FruitProgressContainer({ bloc, levelInfo, width, height }: { bloc: LevelBloc; levelInfo: LevelInfos; width: number; height: number }) {
  // A fruit with no entry in `counts` is passed on as 0 eaten, which leaves just the pale track.
  const { counts } = useListenerStore(bloc).state;
  const { top, right, width: columnWidth, unit } = columnLayout(width, height);
  return (
    <div className="fruit-progress-container" style={{ top, right, width: columnWidth }}>
      {(Object.entries(levelInfo.targets) as Array<[FruitName, number]>).map(([name, target]) => (
        <FruitProgress key={name} name={name} eaten={counts[name] ?? 0} target={target} unit={unit} />
      ))}
    </div>
  );
}
