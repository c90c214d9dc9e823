/** A source of uniform numbers in [0, 1), as `Math.random` gives. */
export type Random = () => number;

/** A uniform integer from `min` to `max`, both included. */
export function randomInt(min: number, max: number, random: Random = Math.random): number {
  return min + Math.floor(random() * (max - min + 1));
}

/** A shuffled copy (Fisher–Yates). */
export function shuffle<T>(items: readonly T[], random: Random = Math.random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** One entry, each as likely as the others; undefined for an empty list. */
export function pick<T>(items: readonly T[], random: Random = Math.random): T | undefined {
  return items.length === 0 ? undefined : items[Math.floor(random() * items.length)];
}

/** `count` distinct integers from `min` to `max`, in the order drawn; all of them when there are fewer. */
export function distinctInts(count: number, min: number, max: number, random: Random = Math.random): number[] {
  return shuffle(Array.from({ length: Math.max(0, max - min + 1) }, (_, i) => min + i), random).slice(0, count);
}

/** A generator that gives the same sequence for the same seed (mulberry32), for tests and replays. */
export function seededRandom(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
