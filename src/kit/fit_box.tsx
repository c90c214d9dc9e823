import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/**
 * Scales its content as a whole, kept at its natural size and proportions, to fit the box, centred: `contain`
 * grows or shrinks it to touch the box, `scaleDown` only ever shrinks it. The box fills its parent unless `style`
 * or `className` size it; the content stays hidden until it has been measured.
 */
export function FitBox({ children, fit = 'contain', style, className }: {
  children: ReactNode;
  fit?: 'contain' | 'scaleDown';
  style?: CSSProperties;
  className?: string;
}) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState<number | undefined>(undefined);

  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    let live = true;
    const measure = () => {
      const w = content.offsetWidth;
      const h = content.offsetHeight;
      if (!live || !w || !h) return;
      const s = Math.min(box.clientWidth / w, box.clientHeight / h);
      setScale(fit === 'scaleDown' ? Math.min(1, s) : s);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(content);
    void document.fonts?.ready.then(measure);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [fit]);

  return (
    <div ref={outer} className={className} style={{ position: 'relative', width: '100%', height: '100%', ...style }}>
      <div
        ref={inner}
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: 'max-content',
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
