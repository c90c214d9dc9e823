/*
 * Checks the rules of joining: a letter joins only straight after the one before it, and paths are
 * numbered from the level's own start letter rather than from "a".
 */
import { describe, expect, it } from 'vitest';
import { DotChain } from './dot_chain';

describe('joining dots', () => {
  it('joins only the next letter: out of order, joined and start dots do nothing', () => {
    const chain = new DotChain('a', 5);
    expect(chain.letters).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(chain.isJoined('a')).toBe(true);
    // Refused because "b" is not joined yet; the same letter succeeds below once it is.
    expect(chain.join('c')).toBeUndefined();
    expect(chain.join('a')).toBeUndefined();
    expect(chain.join('b')).toEqual({ pathIndex: 0, last: false });
    expect(chain.join('b')).toBeUndefined();
    expect(chain.join('c')).toEqual({ pathIndex: 1, last: false });
    expect(chain.join('z')).toBeUndefined();
    expect(chain.connectingDots).toEqual([0, 1]);
  });

  it('counts paths from the start letter and ends at the last letter, closing the figure once', () => {
    const chain = new DotChain('r', 9);
    expect(chain.getLastLetter()).toBe('z');
    const joins = ['s', 't', 'u', 'v', 'w', 'x', 'y', 'z'].map((l) => chain.join(l));
    expect(joins.map((j) => j?.pathIndex)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(joins.map((j) => j?.last)).toEqual([false, false, false, false, false, false, false, true]);
    expect(chain.complete).toBe(true);
    // Path 8 closes the figure from the ninth dot to the first. No join returns it, so it is added
    // separately, and repeating it must change nothing.
    chain.addConnectingDot(8);
    chain.addConnectingDot(8);
    expect(chain.connectingDots).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(chain.join('z')).toBeUndefined();
  });
});
