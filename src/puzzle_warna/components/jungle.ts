import { drawFrame, paintCanvas, type GameScene } from '../../engine';

/**
 * The jungle behind the board: its layers (sky, hills, trees, grass), back to front, each filling the game area's
 * height and repeated sideways, painted once under the canvas (again after a resize).
 */
export function showJungleBackdrop(scene: GameScene, layers: readonly string[]): void {
  const { width, height } = scene.screenSize;
  const canvas = paintCanvas(width, height, (paint) => {
    paint.imageSmoothingEnabled = true;
    for (const texture of layers) {
      const source = scene.textures.get(texture).getSourceImage() as { width: number; height: number };
      if (!source.height) continue;
      const w = (source.width * height) / source.height;
      for (let x = 0; x < width; x += w) drawFrame(paint, scene, texture, undefined, x, 0, w + 0.5, height);
    }
  });
  scene.backdrops.show('jungle', { element: canvas, x: 0, y: 0 });
}
