import { useDraggable } from '@dnd-kit/core';
import { useAngkaModel } from './angka_model_context';

export interface DiscData {
  angka: number;
}

/** The disc's face: the number in black, scaled to the circle's height. */
export function DiscFace({ angka, diameter, carried = false }: { angka: number; diameter: number; carried?: boolean }) {
  return (
    <div className={carried ? 'angka-disc angka-disc-carried' : 'angka-disc'} style={{ width: diameter, height: diameter }}>
      <span style={{ fontSize: Math.round(diameter * 0.72) }}>{angka}</span>
    </div>
  );
}

/** The draggable disc of `jawabans[index]`; gone once its number is solved, an empty space while carried. */
export function AngkaContainer({ index, diameter }: { index: number; diameter: number }) {
  const model = useAngkaModel();
  const angka = model.jawabans[index];
  const solved = model.isSolved(angka);
  const { setNodeRef, attributes, listeners, isDragging } = useDraggable({
    id: `disc-${index}`,
    data: { angka } satisfies DiscData,
    disabled: solved,
  });
  if (solved) return <div className="angka-disc-gone" />;
  return (
    <div
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      className="angka-container"
      aria-label={`Angka ${angka}`}
      data-angka={angka}
      style={{ width: diameter, height: diameter, visibility: isDragging ? 'hidden' : 'visible' }}
    >
      <DiscFace angka={angka} diameter={diameter} />
    </div>
  );
}
