const PALETTE_SIZE = 256;
const CHANNELS = [0, 1, 2, 3];

interface Shade {
  readonly pixel: number;
  readonly weight: number;
}

interface Cluster {
  readonly shades: readonly Shade[];
  readonly mean: readonly number[];
  /** The weighted squared error of each channel. */
  readonly spread: readonly number[];
  readonly error: number;
}

const channel_of = (pixel: number, channel: number) => (pixel >>> (8 * channel)) & 255;
const total = <T>(items: readonly T[], value: (item: T) => number) =>
  items.reduce((sum, item) => sum + value(item), 0);

function cluster(shades: readonly Shade[]): Cluster {
  const weight = total(shades, (shade) => shade.weight);
  const mean = CHANNELS.map(
    (c) => total(shades, (shade) => shade.weight * channel_of(shade.pixel, c)) / weight,
  );
  const spread = mean.map((middle, c) =>
    total(shades, (shade) => shade.weight * (channel_of(shade.pixel, c) - middle) ** 2),
  );
  return { shades, mean, spread, error: shades.length > 1 ? total(spread, (value) => value) : 0 };
}

function split({ shades, mean, spread }: Cluster): Cluster[] {
  const widest = spread.indexOf(Math.max(...spread));
  const is_low = ({ pixel }: Shade) => channel_of(pixel, widest) <= (mean[widest] ?? 0);
  return [cluster(shades.filter(is_low)), cluster(shades.filter((shade) => !is_low(shade)))];
}

/**
 * Reduces RGBA pixels to a palette by splitting the worst-fitting cluster of colours again and again.
 * Colours count by their area, so gradients get the entries and edges, where errors don't show, share them.
 */
export function quantise(pixels: Uint32Array): { palette: (readonly number[])[]; indices: Uint8Array } {
  const areas = new Map<number, number>();
  for (const pixel of pixels) areas.set(pixel, (areas.get(pixel) ?? 0) + 1);
  // Full transparency keeps an entry of its own, or empty corners would be tinted.
  const clusters = [cluster([{ pixel: 0, weight: 1 }])];
  areas.delete(0);
  clusters.push(cluster([...areas].map(([pixel, weight]) => ({ pixel, weight }))));

  while (clusters.length < PALETTE_SIZE) {
    const worst = clusters.reduce((a, b) => (b.error > a.error ? b : a));
    if (worst.error === 0) break;
    clusters.splice(clusters.indexOf(worst), 1, ...split(worst));
  }

  const entries = new Map(
    clusters.flatMap(({ shades }, index) => shades.map(({ pixel }) => [pixel, index] as const)),
  );
  const indices = new Uint8Array(pixels.length).map((_, at) => entries.get(pixels[at] ?? 0) ?? 0);
  return { palette: clusters.map(({ mean }) => mean), indices };
}
