import { easeBounceOut } from 'd3-ease';
import { cubicBezier, motion } from 'motion/react';
import { FitBox } from '../kit/fit_box';
import { useTween } from '../kit/use_tween';
import { argb } from '../utils/material_colors';
import { warnaAngka } from './angka';

const ease = cubicBezier(0.25, 0.1, 0.25, 1);
/** The ease curve, with a bounce-out on top of it. */
const bounce = (t: number) => easeBounceOut(ease(t));

/** The big numeral of n, scaled to fit its box; it bounces in from nothing over 2 s on every build. */
export function AnimasiHuruf({ angka, build, width, height }: { angka: number; build: number; width: number; height: number }) {
  const scale = useTween(build, 0, 1, 2000, bounce);
  return (
    <div className="animasi-huruf" style={{ width, height }}>
      <motion.div style={{ scale }}>
        <FitBox style={{ width, height }}>{createAngka(angka)}</FitBox>
      </motion.div>
    </div>
  );
}

function createAngka(n: number) {
  return (
    <span className="angka" style={{ color: argb(warnaAngka(n)) }} aria-label={`Angka ${n}`}>
      {n}
    </span>
  );
}
