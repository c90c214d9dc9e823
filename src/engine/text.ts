import type * as Phaser from 'phaser';

/** Every text of the app is set in this family. */
export const FONT_FAMILY = 'Linotte';

/** Fonts whose load has been asked for, each once: a face that cannot load is not asked for again. */
const loads = new Map<string, Promise<void>>();
const settled = new Set<string>();

/** Whether a CSS font can be drawn as it is: its face has loaded (or tried to and failed). */
function fontSettled(font: string): boolean {
  return typeof document === 'undefined' || !document.fonts || settled.has(font) || document.fonts.check(font);
}

/** Resolves once the font a canvas text needs is ready (at once when it already is; never rejects). */
export function fontReady(font: string): Promise<void> {
  if (fontSettled(font)) return Promise.resolve();
  let load = loads.get(font);
  if (!load) {
    const done = () => void settled.add(font);
    load = document.fonts.load(font).then(done, done);
    loads.set(font, load);
  }
  return load;
}

/** The texts drawn by no camera until the font each is set in now has loaded. */
const waiting = new WeakMap<Phaser.GameObjects.Text, string>();

/** Whether a text is kept from the cameras until its font has loaded. */
export const awaitsFont = (text: Phaser.GameObjects.Text): boolean => waiting.has(text);

/** The CSS font a text is set in: its style, weight, size and family. */
export const textFont = (text: Phaser.GameObjects.Text) => `${text.style.fontStyle} ${text.style.fontSize} ${text.style.fontFamily}`.trim();

/** Hides a text whose font has not loaded, then measures and draws it again once it has. */
function holdForFont(text: Phaser.GameObjects.Text): void {
  const font = textFont(text);
  if (fontSettled(font)) {
    waiting.delete(text);
    return;
  }
  if (waiting.get(text) === font) return;
  waiting.set(text, font);
  void fontReady(font).then(() => {
    // gone, or restyled meanwhile (its own wait redraws it)
    if (!text.scene || waiting.get(text) !== font) return;
    waiting.delete(text);
    text.style.update(true);
  });
}

/**
 * A text object in "Linotte" (unless the style names another family) that is shown only in the font it is set in:
 * whenever its style asks for a face, weight or size not loaded yet (at first or after a `setStyle`), no camera
 * draws it until that font has loaded; then it is measured and drawn again.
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
  // every change of text or style draws it again through updateText
  const draw = text.updateText.bind(text);
  text.updateText = () => {
    const drawn = draw();
    holdForFont(text);
    return drawn;
  };
  const willRender = text.willRender.bind(text);
  text.willRender = (camera) => !waiting.has(text) && willRender(camera);
  holdForFont(text);
  return text;
}
