import type * as Phaser from 'phaser';

/** Every text of the app is set in this family. */
export const FONT_FAMILY = 'Linotte';

/** Resolves once the font a canvas text needs is ready (at once when it already is; never rejects). */
export function fontReady(font: string): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts || document.fonts.check(font)) return Promise.resolve();
  return document.fonts.load(font).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * A text object in "Linotte" (unless the style names another family) that is measured and drawn only once the
 * font has loaded: until then no camera draws it, so it never shows in a fallback face or at a wrong size.
 */
export function fontText(
  scene: Phaser.Scene,
  x: number,
  y: number,
  content: string,
  style: Phaser.Types.GameObjects.Text.TextStyle = {},
): Phaser.GameObjects.Text {
  const full = { ...style, fontFamily: style.fontFamily ?? FONT_FAMILY };
  const text = scene.make.text({ x, y, text: content, style: full }, false);
  const size = typeof full.fontSize === 'number' ? `${full.fontSize}px` : (full.fontSize ?? '16px');
  const font = `${full.fontStyle ?? ''} ${size} ${full.fontFamily}`.trim();
  if (document.fonts?.check(font) ?? true) return text;
  // every camera skips an object whose filter has its bit set
  const filter = text.cameraFilter;
  text.cameraFilter = 0x7fffffff;
  void fontReady(font).then(() => {
    if (!text.scene) return;
    text.cameraFilter = filter;
    text.style.update(true);
  });
  return text;
}
