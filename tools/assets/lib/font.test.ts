/*
 * Unpacks the real 600 weight font once, then walks the resulting table directory to check each
 * table's checksum and alignment.
 */
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fredokaFile, woffToSfnt } from './font.mjs';

/** The sfnt checksum of a table: the sum of its big-endian 32-bit words. */
function checksum(data: Buffer) {
  // Rounds up to whole words, so 5 bytes become 8 and the zero padding leaves the sum unaffected.
  const padded = Buffer.alloc((data.length + 3) & ~3);
  data.copy(padded);
  let sum = 0;
  // The unsigned shift wraps the sum to 32 bits at each step, as the stored checksum is.
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

describe('woffToSfnt', () => {
  const sfnt = woffToSfnt(fs.readFileSync(fredokaFile(600, 'woff')));

  it('writes a TrueType font whose every table matches its checksum', () => {
    expect(sfnt.readUInt32BE(0)).toBe(0x00010000);
    const n = sfnt.readUInt16BE(4);
    const tags: string[] = [];
    for (let i = 0; i < n; i++) {
      const at = 12 + i * 16;
      const tag = sfnt.toString('latin1', at, at + 4);
      tags.push(tag);
      const offset = sfnt.readUInt32BE(at + 8);
      // Buffer.from copies the slice, so zeroing the field below leaves the shared font untouched.
      const table = Buffer.from(sfnt.subarray(offset, offset + sfnt.readUInt32BE(at + 12)));
      // head's checksum adjustment is left out of its own sum
      if (tag === 'head') table.writeUInt32BE(0, 8);
      expect(checksum(table), tag).toBe(sfnt.readUInt32BE(at + 4));
      expect(offset % 4).toBe(0);
    }
    expect(tags).toEqual(expect.arrayContaining(['cmap', 'glyf', 'head', 'name']));
  });

  it('refuses a file that is not WOFF', () => {
    expect(() => woffToSfnt(Buffer.from('not a font at all, really'))).toThrow(/WOFF/);
  });
});
