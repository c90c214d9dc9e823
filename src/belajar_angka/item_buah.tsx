import { easeBounceInOut } from 'd3-ease';
import { motion } from 'motion/react';
import { assetUrl } from '../platform/asset_url';
import { shakeKeyframes } from '../mengenal_angka/shake';
import { useShake, useTween } from '../mengenal_angka/use_tween';
import { fruitDir } from './angka_model';
import { playEffect } from './sounds';

const shake = shakeKeyframes(1000);

/** One fruit: spins in once when it first shows; a tap sounds and shakes it for 1 s, from the start each time. */
export function ItemBuah({ name, size, label }: { name: string; size: number; label: string }) {
  const spin = useTween(name, 0, 360, { duration: 1, ease: easeBounceInOut });
  const [rotate, playShake] = useShake(shake, 1000);
  return (
    <motion.div className="item-buah-spin" style={{ width: size, height: size, rotate: spin }}>
      <motion.button
        type="button"
        className="item-buah"
        aria-label={label}
        style={{ rotate }}
        onClick={() => {
          playEffect('tap.mp3');
          playShake();
        }}
      >
        <img src={assetUrl(fruitDir + name)} alt="" draggable={false} />
      </motion.button>
    </motion.div>
  );
}
