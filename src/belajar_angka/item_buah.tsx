import { easeBounceInOut } from 'd3-ease';
import { motion } from 'motion/react';
import { ShakingPicture } from '../kit/shaking_picture';
import { useTween } from '../kit/use_tween';
import { fruitDir } from './angka_model';
import { playEffect } from './sounds';

/** One fruit: spins in once when it first shows; a tap sounds and shakes it for 1 s, from the start each time. */
export function ItemBuah({ name, size, label }: { name: string; size: number; label: string }) {
  const spin = useTween(name, 0, 360, 1000, easeBounceInOut);
  return (
    <motion.div className="item-buah-spin" style={{ width: size, height: size, rotate: spin }}>
      <ShakingPicture picture={fruitDir + name} label={label} size={size} shakeMs={1000} onTap={() => playEffect('tap.mp3')} />
    </motion.div>
  );
}
