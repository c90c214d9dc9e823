/*
 * Draws one of the two pictures and lays a tap circle over each of its differences. Picture and
 * found spots come from the model in context, sizes from the screen, and taps go up to the parent
 * by spot index.
 */
import { homeButtonDiameter } from '../components/buttons';
import { assetUrl } from '../platform/asset_url';
import { boxShadow } from '../utils/box_shadow';
import { useScreenSize } from '../utils/use_screen_size';
import { leftPicturePath, rightPicturePath, type Posisi } from './content';
import { GambarModelContext } from './gambar_model_context';
import { pictureLayout } from './layout';
import { LingkaranMerahWidget } from './lingkaran_merah';
import { circleBox, type GambarSide } from './model';

/** One version of the picture in its white box, with a tap circle on every difference. */
export function GambarWidget({ side, onTapCircle }: { side: GambarSide; onTapCircle: (index: number) => void }) {
  const model = GambarModelContext.use();
  const { width: W, height: H } = useScreenSize();
  // S is the outer box; A, 14 smaller, is the picture itself. Circles must be measured against A,
  // or they drift off their spots.
  const { box: S, area: A } = pictureLayout(W, H, homeButtonDiameter(W, H));
  const { id, posisi } = model.gambar;

  // The first spot (8.7, 73.3, 2) on a 338 area gives diameter 67.6, left -4.4 and top 214, so a
  // circle may overhang the edge.
  const _createLingkaranMerah = (index: number, p: Posisi, sideLength: number) => {
    const { diameter, left, top } = circleBox(p, sideLength);
    return (
      <LingkaranMerahWidget
        key={`${id}-${index}`}
        diameter={diameter}
        index={index}
        side={side}
        found={model.foundIndexes.includes(index)}
        left={left}
        top={top}
        onTap={() => onTapCircle(index)}
      />
    );
  };

  return (
    <div className="gambar-box" style={{ width: S, height: S, boxShadow: boxShadow(2, 2, 5) }}>
      <div className="gambar-area" data-side={side} style={{ width: A, height: A }}>
        <img src={assetUrl(side === 'left' ? leftPicturePath(id) : rightPicturePath(id))} alt={`Gambar ${side === 'left' ? 'kiri' : 'kanan'}`} draggable={false} />
        {posisi.map((p, i) => _createLingkaranMerah(i, p, A))}
      </div>
    </div>
  );
}
