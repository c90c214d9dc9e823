/**
 * Types for looking up an emoji's SVG body with its own box, then wrapping it as a standalone
 * document or nested picture.
 */
export interface EmojiIcon {
  body: string;
  width: number;
  height: number;
}
export interface EmojiPlacement {
  x?: number;
  y?: number;
  size?: number;
  rotate?: number;
  flip?: boolean;
  opacity?: number;
  hue?: number;
}
export function emojiIcon(name: string): EmojiIcon;
export function hasEmoji(name: string): boolean;
export function emojiSvg(name: string, size?: number): string;
export function emoji(name: string, placement?: EmojiPlacement): string;
