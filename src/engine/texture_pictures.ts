import type * as Phaser from 'phaser';
import { liveCounts } from '../test_hook';

/**
 * The decoded bitmaps behind game textures, by texture key. A bitmap's pixels go the moment its texture is removed;
 * a picture element drawn on a 2D canvas (a backdrop, a painted tile map) would leave its decoded pixels in the
 * browser's image cache for as long as the page lives.
 *
 * WebGL keeps pictures upside down (Phaser's frames expect them so): for WebGL a bitmap is decoded flipped and
 * uploaded as it is, with no flip asked of the upload (which browsers apply to bitmaps or not). `drawTexture`
 * paints it on 2D canvases the right way up.
 */
interface TexturePicture {
  bitmap: ImageBitmap;
  flipped: boolean;
}

const pictures = new Map<string, TexturePicture>();
// decoded pictures behind textures, held until their textures go
liveCounts.set('textureBitmaps', () => pictures.size);

/** Keeps the bitmap behind texture `key` (until `releaseTexturePicture`, as the texture is removed). */
export function holdTexturePicture(key: string, picture: TexturePicture): void {
  pictures.get(key)?.bitmap.close();
  pictures.set(key, picture);
}

/** Frees the bitmap behind texture `key`, if it has one. */
export function releaseTexturePicture(key: string): void {
  pictures.get(key)?.bitmap.close();
  pictures.delete(key);
}

/**
 * Paints part of a texture's picture on a 2D canvas: `cut` (x, y, width, height) in the picture's own pixels, top
 * first, into `box`. A texture without a bitmap (a canvas texture, the placeholder) paints its source.
 */
export function drawTexture(
  paint: CanvasRenderingContext2D,
  textures: Phaser.Textures.TextureManager,
  key: string,
  [sx, sy, sw, sh]: readonly number[],
  [dx, dy, dw, dh]: readonly number[],
): void {
  const picture = pictures.get(key);
  if (!picture?.flipped) {
    paint.drawImage((picture?.bitmap ?? textures.get(key).getSourceImage()) as CanvasImageSource, sx, sy, sw, sh, dx, dy, dw, dh);
    return;
  }
  paint.save();
  paint.translate(dx, dy + dh);
  paint.scale(1, -1);
  paint.drawImage(picture.bitmap, sx, picture.bitmap.height - sy - sh, sw, sh, 0, 0, dw, dh);
  paint.restore();
}

