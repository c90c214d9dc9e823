/*
 * Measures its content against the box before the browser paints, and again when either changes
 * size, then applies one scale about the centre; the content stays hidden until the first usable
 * measurement.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * Scales its content as a whole, keeping proportions, to fit the box it fills: `contain` grows or shrinks it to
 * touch the box, `scaleDown` only ever shrinks it.
 */
export function FitBox({ children, fit = 'contain' }: { children: ReactNode; fit?: 'contain' | 'scaleDown' }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState<number | undefined>(undefined);

  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    const measure = () => {
      // `offsetWidth` and `offsetHeight` ignore CSS transforms, so the scale already applied does
      // not feed back into the next measurement.
      const w = content.offsetWidth;
      const h = content.offsetHeight;
      if (!w || !h) return;
      const s = Math.min(box.clientWidth / w, box.clientHeight / h);
      // The tighter side decides. A 300 by 200 box around 100 by 50 content gives min(3, 4) = 3,
      // so `contain` enlarges three times while `scaleDown` stays at 1.
      setScale(fit === 'scaleDown' ? Math.min(1, s) : s);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(content);
    void document.fonts?.ready.then(measure);
    return () => observer.disconnect();
  }, [fit]);

  return (
    <div ref={outer} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'visible' }}>
      <div
        ref={inner}
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          whiteSpace: 'nowrap',
          transform: `translate(-50%, -50%) scale(${scale ?? 0})`,
          visibility: scale === undefined ? 'hidden' : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
