import { easeBounceInOut } from 'd3-ease';
import { motion, useAnimate } from 'motion/react';
import { assetUrl } from '../platform/asset_url';
import { shakeKeyframes } from '../mengenal_angka/shake';
import { fruitDir } from './angka_model';
import { playEffect } from './sounds';

const shake = shakeKeyframes(1000);

/** One fruit: spins in once when it first shows; a tap sounds and shakes it for 1 s, from the start each time. */
export function ItemBuah({ name, size, label }: { name: string; size: number; label: string }) {
  const [scope, animate] = useAnimate<HTMLButtonElement>();
  return (
    <motion.div
      className="item-buah-spin"
      initial={{ rotate: 0 }}
      animate={{ rotate: 360 }}
      transition={{ duration: 1, ease: easeBounceInOut }}
      style={{ width: size, height: size }}
    >
      <button
        ref={scope}
        type="button"
        className="item-buah"
        aria-label={label}
        onClick={() => {
          playEffect('tap.mp3');
          void animate(scope.current, { rotate: shake }, { duration: 1, ease: 'linear' });
        }}
      >
        <img src={assetUrl(fruitDir + name)} alt="" draggable={false} />
      </button>
    </motion.div>
  );
}
