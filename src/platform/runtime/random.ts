export class Random {
  /** @param fraction gives numbers from 0 up to, but not including, 1 */
  constructor(private readonly fraction: () => number) {}

  between(low: number, high: number): number {
    return low + (high - low) * this.fraction();
  }

  /** One of low, low + step, ... high, both ends included. */
  whole(low: number, high: number, step = 1): number {
    return low + step * Math.floor(this.fraction() * (Math.floor((high - low) / step) + 1));
  }
}

/** A repeatable source of fractions. */
export function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x9e3779b9) | 0;
    let bits = Math.imul(state ^ (state >>> 16), 0x21f0aaad);
    bits = Math.imul(bits ^ (bits >>> 15), 0x735a2d97);
    return ((bits ^ (bits >>> 15)) >>> 0) / 2 ** 32;
  };
}
