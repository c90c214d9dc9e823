import { easeBounceOut } from 'd3-ease';
import { cubicBezier, motion } from 'motion/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { argb } from '../utils/material_colors';
import { warnaAngka } from './angka';
import { useTween } from './use_tween';

const ease = cubicBezier(0.25, 0.1, 0.25, 1);
/** The ease curve, with a bounce-out on top of it. */
const bounce = (t: number) => easeBounceOut(ease(t));

/** The big numeral of n, scaled to fit its box; it bounces in from nothing over 2 s on every build. */
export function AnimasiHuruf({ angka, build, width, height }: { angka: number; build: number; width: number; height: number }) {
  const scale = useTween(build, 0, 1, { duration: 2, ease: bounce });
  return (
    <div className="animasi-huruf" style={{ width, height }}>
      <motion.div style={{ scale }}>
        <Fitted width={width} height={height}>
          {createAngka(angka)}
        </Fitted>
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

/** Scales its content to fit the box, keeping its proportions (measured once the font has loaded). */
function Fitted({ width, height, children }: { width: number; height: number; children: React.ReactNode }) {
  const inner = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  useLayoutEffect(() => {
    let live = true;
    const measure = () => {
      const el = inner.current;
      if (live && el) setSize({ w: el.offsetWidth, h: el.offsetHeight });
    };
    measure();
    void document.fonts?.ready.then(measure);
    return () => void (live = false);
  }, [children]);
  const scale = size && size.w > 0 && size.h > 0 ? Math.min(width / size.w, height / size.h) : 1;
  return (
    <div style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div ref={inner} style={{ transform: `scale(${scale})`, flex: 'none', visibility: size ? 'visible' : 'hidden' }}>
        {children}
      </div>
    </div>
  );
}
