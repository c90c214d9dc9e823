/*
 * Measures a box and its content after layout and scales the content by the smaller of the two
 * size ratios. A resize of either one measures again.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** Scales its content, kept at its natural size, to fit inside itself, centred, keeping its proportions. */
export function FittedBox({ children, style, className }: { children: ReactNode; style?: CSSProperties; className?: string }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(0);
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    const measure = () => {
      // Offset sizes ignore transforms, so the scale never feeds back into itself. A 200 by 100
      // box around 100 by 100 content gives min(2, 1) = 1.
      const s = Math.min(box.clientWidth / content.offsetWidth, box.clientHeight / content.offsetHeight);
      // Content without a size divides by zero; Infinity and NaN both become 0.
      setScale(Number.isFinite(s) && s > 0 ? s : 0);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={outer} className={className} style={{ position: 'relative', ...style }}>
      <div ref={inner} className="fitted-content" style={{ transform: `translate(-50%, -50%) scale(${scale})` }}>
        {children}
      </div>
    </div>
  );
}
