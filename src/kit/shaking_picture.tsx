import { motion } from 'motion/react';
import { touchAreaClass } from '../components/touch_area';
import { assetUrl } from '../platform/asset_url';
import { useShake } from './use_tween';
import './shaking_picture.css';

/** A tappable picture (a fruit of the number lessons) that shakes on every tap, from the start each time. */
export function ShakingPicture({ picture, label, size, padding = 0, shakeMs = 300, onTap }: {
  /** The picture's path, from "assets/" or below it. */
  picture: string;
  label: string;
  size: number;
  padding?: number;
  shakeMs?: number;
  onTap?: () => void;
}) {
  const [rotate, playShake] = useShake(shakeMs);
  return (
    <motion.button
      type="button"
      className={`shaking-picture ${touchAreaClass}`}
      aria-label={label}
      style={{ width: size + 2 * padding, height: size + 2 * padding, padding, rotate }}
      onClick={() => {
        onTap?.();
        playShake();
      }}
    >
      <img src={assetUrl(picture)} alt="" draggable={false} />
    </motion.button>
  );
}
