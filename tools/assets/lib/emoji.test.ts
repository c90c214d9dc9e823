/*
 * Checks emoji lookup and placement against the installed icon sets. Lookup is tested by size,
 * body and error text; placement by searching the generated SVG strings for ids, transforms and
 * filters, with no rendering.
 */
import { describe, expect, it } from 'vitest';
import { emoji, emojiIcon, emojiSvg, hasEmoji } from './emoji.mjs';
import { svgDoc } from './svg.mjs';

describe('emoji', () => {
  it('finds icons in both sets and refuses unknown ones', () => {
    expect(emojiIcon('red-apple')).toMatchObject({ width: 32, height: 32 });
    expect(emojiIcon('noto:red-apple').body).toContain('<path');
    expect(hasEmoji('no-such-emoji')).toBe(false);
    expect(() => emojiSvg('no-such-emoji')).toThrow(/no emoji "no-such-emoji" in the fluent set/);
    expect(() => emojiIcon('elsewhere:red-apple')).toThrow(/unknown emoji set/);
  });

  it('gives every placed copy of a gradient emoji its own ids', () => {
    const name = 'violin';
    // Without ids in the icon, the uniqueness check below would pass on an empty list.
    expect(emojiIcon(name).body).toContain('id="');
    // The copies differ only in x, which is enough because x is part of the hashed id prefix.
    const doc = svgDoc(200, 100, emoji(name, { x: 0, y: 0, size: 100 }), emoji(name, { x: 100, y: 0, size: 100 }));
    const ids = [...doc.matchAll(/id="([^"]+)"/g)].map((m) => m[1]);
    expect(new Set(ids).size).toBe(ids.length);
    for (const ref of doc.matchAll(/url\(#([^)]+)\)/g)) expect(ids).toContain(ref[1]);
  });

  it('places, rotates and mirrors about the picture centre', () => {
    const placed = emoji('red-apple', { x: 10, y: 20, size: 40, rotate: 15, flip: true });
    // The centre is 10 + 40/2 = 30 and 20 + 40/2 = 40, as a 32 by 32 icon stays square.
    expect(placed).toContain('rotate(15 30 40)');
    // Mirroring about x = 30 sends x to 60 - x, hence the shift by 2 * 30.
    expect(placed).toContain('translate(60 0) scale(-1 1)');
    expect(placed).toContain('x="10" y="20" width="40" height="40"');
  });

  it('turns the colours of one copy only when given a hue', () => {
    const doc = svgDoc(100, 50, emoji('red-apple', { x: 0, size: 50 }), emoji('red-apple', { x: 50, size: 50, hue: 120 }));
    const filters = [...doc.matchAll(/<filter id="([^"]+)"/g)].map((m) => m[1]);
    expect(filters).toHaveLength(1);
    expect(doc).toContain(`filter="url(#${filters[0]})"`);
    expect(doc).toContain('type="hueRotate" values="120"');
  });
});
