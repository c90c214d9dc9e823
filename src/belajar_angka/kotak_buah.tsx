import { useDndMonitor, useDroppable, type DragMoveEvent, type DragOverEvent } from '@dnd-kit/core';
import { useRef, useState } from 'react';
import { useScreenSize } from '../utils/use_screen_size';
import { fruitGaps, fruitGrid } from './fruit_grid';
import type { DiscData } from './angka_container';
import { useAngkaModel } from './angka_model_context';
import { ItemBuah } from './item_buah';
import { playEffect } from './sounds';


/** Border, padding and box padding around the fruit grid, on each side. */
const panelChrome = 5 + 10;

/** One box of fruits with its slot below, where the disc of the right count goes. */
export function KotakBuah({ index, height }: { index: number; height: number }) {
  const model = useAngkaModel();
  const { width: W, height: H } = useScreenSize();
  const angka = model.angkas[index];
  const solved = model.isSolved(angka);
  const slotId = `slot-${index}`;
  const { setNodeRef } = useDroppable({ id: slotId, data: { index } });
  const [highlight, setHighlight] = useState(false);
  const highlightNow = useRef(false);
  const setLit = (lit: boolean) => {
    highlightNow.current = lit;
    setHighlight(lit);
  };

  // Events can arrive late, after the drag has ended: only a drag in progress may light the slot.
  const dragging = useRef(false);
  const solvedNow = () => model.isSolved(model.angkas[index]);
  const onMove = (event: DragMoveEvent | DragOverEvent) => {
    if (!dragging.current) return;
    const open = !solvedNow();
    if (event.over?.id === slotId) {
      if (!highlightNow.current && open) playEffect('hover.mp3');
      if (open) setLit(true);
    } else if (highlightNow.current && open) setLit(false);
  };
  useDndMonitor({
    onDragStart() {
      dragging.current = true;
    },
    onDragMove: onMove,
    onDragOver: onMove,
    onDragEnd(event) {
      dragging.current = false;
      const open = !solvedNow();
      if (event.over?.id === slotId) {
        const disc = event.active.data.current as DiscData | undefined;
        if (disc) model.drop(index, disc.angka);
      }
      if (open) setLit(false);
    },
    onDragCancel() {
      dragging.current = false;
      if (!solvedNow()) setLit(false);
    },
  });

  const boxWidth = (0.92 * W) / 3;
  const slotHeight = 0.15 * H;
  const circle = 0.13 * H;
  return (
    <div className="kotak-buah" style={{ width: boxWidth, height }} data-index={index}>
      <div className="kotak-buah-panel">
        <BarisBuah stage={model.levelIndex} count={angka} name={model.gambars[index]} width={boxWidth - 2 * (5 + panelChrome)} height={height - slotHeight - 2 * (5 + panelChrome)} />
      </div>
      <div ref={setNodeRef} className="kotak-buah-slot" role="group" aria-label={`Kotak ${index + 1}`} style={{ width: (0.85 * W) / 3, height: slotHeight }}>
        <div className="kotak-buah-circle" data-highlight={highlight} style={{ width: circle, height: circle, background: highlight ? '#51CB48' : '#FFFFFF' }}>
          {solved && <span style={{ fontSize: Math.round(circle * 0.72) }}>{angka}</span>}
        </div>
      </div>
    </div>
  );
}

/**
 * The fruits of one box, up to five to a row, centred and sized to the box for every count (a lone fruit is never
 * left small in a corner of a large box); each stage spins them in anew.
 */
function BarisBuah({ stage, count, name, width, height }: { stage: number; count: number; name: string | undefined; width: number; height: number }) {
  if (!name || count <= 0) return null;
  const { across, size } = fruitGrid(count, width, height);
  return (
    <div className="baris-buah-grid" style={{ gridTemplateColumns: `repeat(${across}, ${size}px)`, columnGap: fruitGaps.across, rowGap: fruitGaps.down }}>
      {Array.from({ length: count }, (_, i) => (
        <ItemBuah key={`${stage}-${name}-${count}-${i}`} name={name} size={size} label={`Buah ${i + 1}`} />
      ))}
    </div>
  );
}
