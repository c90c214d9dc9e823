import { useDraggable, useDroppable } from '@dnd-kit/core';
import { assetUrl } from '../platform/asset_url';
import { boxShadow } from '../utils/box_shadow';
import { argb, Colors } from '../utils/material_colors';
import { useScreenSize } from '../utils/use_screen_size';
import { ImageModelContext } from './image_model_context';
import { halfImagePath, type DragValue, type ImageSide } from './model';

export const frameDropId = (index: number) => `frame-${index}`;
export const halfDragId = (index: number, side: ImageSide) => `half-${index}-${side}`;

/** The picture of a half as it lies now. */
export function useHalfImagePath(index: number, side: ImageSide): string {
  const model = ImageModelContext.use();
  return halfImagePath(model.pageIndex, model.placedImages[model.dragValueToIndex({ index, side })]);
}

/**
 * One half in frame `index`: it can be dragged to another frame; while carried its place stays empty. `joined`: the
 * right half of a matched pair lies one pixel over the left, so no line of the frame shows between them where the
 * scaled halves' edges meet between device pixels.
 */
export function HalfImageWidget({ side, index, joined = false }: { side: ImageSide; index: number; joined?: boolean }) {
  const { height: H } = useScreenSize();
  const imagePath = useHalfImagePath(index, side);
  const { setNodeRef, attributes, listeners, isDragging } = useDraggable({
    id: halfDragId(index, side),
    data: { index, side } satisfies DragValue,
  });
  const height = H / 3;
  const padding = side === 'left' ? '5px 0 5px 5px' : '5px 5px 5px 0';
  return (
    <div
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      className={`half-image half-${side}`}
      aria-label={`Potongan ${side === 'left' ? 'kiri' : 'kanan'} ${index + 1}`}
      data-index={index}
      data-side={side}
      style={{ width: height / 2, height, padding, marginLeft: joined ? -1 : undefined, visibility: isDragging ? 'hidden' : 'visible' }}
    >
      <img src={assetUrl(imagePath)} alt="" draggable={false} />
    </div>
  );
}

const frameBorder = 4;
const barWidth = 4;
const barOverhang = 10;

/**
 * How much the halves of a frame `side` wide are scaled to fit inside its border, centred: side by side they are
 * as wide as the frame, plus the bar between them (which also stands out above and below) until they match.
 */
function halvesScale(side: number, matches: boolean): number {
  const inner = side - 2 * frameBorder;
  return matches ? inner / side : Math.min(inner / (side + barWidth), inner / (side + barOverhang));
}

/** Frame `index`: its two halves side by side, a white bar between them until they make one picture. */
export function ImageContainer({ index }: { index: number }) {
  const model = ImageModelContext.use();
  const { height: H } = useScreenSize();
  const { setNodeRef, isOver, active } = useDroppable({ id: frameDropId(index), data: { index } });
  const highlighted = isOver && (active?.data.current as DragValue | undefined)?.index !== index;
  const side = H / 3;
  const matches = model.isMatches(index);
  return (
    <div
      ref={setNodeRef}
      className="image-container"
      data-index={index}
      data-highlighted={highlighted}
      data-matches={matches}
      style={{
        width: side,
        height: side,
        background: argb(0xff5f5659),
        boxShadow: boxShadow(2, 2, 1, argb(0xffc6c6c6)),
        borderWidth: frameBorder,
        borderColor: highlighted ? Colors.orange[500] : Colors.grey[500],
      }}
    >
      <div className="image-container-row" style={{ transform: `translate(-50%, -50%) scale(${halvesScale(side, matches)})` }}>
        <HalfImageWidget side="left" index={index} />
        {!matches && <div className="image-container-bar" style={{ width: barWidth, height: side + barOverhang }} />}
        <HalfImageWidget side="right" index={index} joined={matches} />
      </div>
    </div>
  );
}
