import { motion } from 'motion/react';
import { ShakingPicture } from '../kit/shaking_picture';
import { useTween } from '../kit/use_tween';
import { platform } from '../platform/platform';
import { barisBuah, gambarBuah } from './angka';
import { tapSound } from './sounds';

const item = 100;
const itemPadding = 3;
const groupPadding = 8;

/** The group of n fruits, in rows, scaled to fit the box and zooming in linearly on every build. */
export function GambarBuah({ n, build, zoomMs, width, height }: { n: number; build: number; zoomMs: number; width: number; height: number }) {
  const rows = barisBuah(n);
  const cell = item + 2 * itemPadding;
  const naturalW = Math.max(...rows) * cell + 2 * groupPadding;
  const naturalH = rows.length * cell + 2 * groupPadding;
  const fit = Math.min(width / naturalW, height / naturalH);
  const picture = gambarBuah(n);
  const zoom = useTween(build, 0, 1, zoomMs);
  let counted = 0;
  return (
    <div className="gambar-buah-box" style={{ width, height }}>
      <motion.div style={{ width: naturalW * fit, height: naturalH * fit, scale: zoom }}>
        <div className="gambar-buah" style={{ width: naturalW, height: naturalH, padding: groupPadding, transform: `scale(${fit})` }}>
          {rows.map((count, row) => (
            <div className="baris-buah" key={row}>
              {Array.from({ length: count }, () => {
                const index = counted++;
                return <ItemBuah key={index} index={index} picture={picture} />;
              })}
            </div>
          ))}
        </div>
      </motion.div>
    </div>
  );
}

/** One fruit: a tap plays the tap sound and shakes only this fruit, from the start each time. */
function ItemBuah({ index, picture }: { index: number; picture: string }) {
  return (
    <ShakingPicture
      picture={picture}
      label={`Buah ${index + 1}`}
      size={item}
      padding={itemPadding}
      onTap={() => void platform().audio.play(tapSound)}
    />
  );
}
