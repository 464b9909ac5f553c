/** Scene pixels with y pointing down; angles in degrees, clockwise, 0 along +x. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The corners of a convex polygon, in order. */
export type Polygon = readonly Point[];

export const ORIGIN: Point = { x: 0, y: 0 };
export const RADIANS_PER_DEGREE = Math.PI / 180;

export const point = (x: number, y: number): Point => ({ x, y });

/**
 * The share is not clamped: mix(10, 20, 0.5) is 15, and a share of 1.5 gives 25.
 */
export const mix = (from: number, to: number, share: number): number => from + (to - from) * share;

/** The upper bound wins where the two cross. */
export const clamp = (value: number, low: number, high: number): number =>
  Math.min(Math.max(value, low), high);

export const distance = (a: Point, b: Point): number => Math.sqrt((b.x - a.x) ** 2 + (b.y - a.y) ** 2);

/**
 * With y down, a target straight below gives 90; the result runs from -180 to 180, and two equal
 * points give 0.
 */
export const direction = (from: Point, to: Point): number =>
  Math.atan2(to.y - from.y, to.x - from.x) / RADIANS_PER_DEGREE;

export function away_from(start: Point, length: number, angle: number): Point {
  const radians = angle * RADIANS_PER_DEGREE;
  return point(start.x + length * Math.cos(radians), start.y + length * Math.sin(radians));
}

/** The signed turn, -180 to 180, that leads from one heading to the other. */
export const shortest_turn = (from: number, to: number): number => ((((to - from) % 360) + 540) % 360) - 180;

export function rectangle({ width, height }: Size): Polygon {
  return [ORIGIN, point(width, 0), point(width, height), point(0, height)];
}

export function polygon_contains(polygon: Polygon, spot: Point): boolean {
  return !has_separating_edge(polygon, [spot]);
}

/**
 * A gap may show only along an edge of one of the two, so both sets of edges are tried.
 */
export function polygons_overlap(a: Polygon, b: Polygon): boolean {
  return !has_separating_edge(a, b) && !has_separating_edge(b, a);
}

/**
 * Looks for an edge along whose normal the two shapes lie wholly apart. The comparisons are
 * strict, so shapes that just touch overlap and a spot on the border is inside.
 */
function has_separating_edge(polygon: Polygon, other: Polygon): boolean {
  return polygon.some((corner, index) => {
    const next = polygon[(index + 1) % polygon.length] ?? corner;
    // For the top edge of a 10 by 5 rectangle this is 10 * y: the corners span 0 to 50, and a spot
    // at y = 6 gives 60, a gap.
    const across = ({ x, y }: Point) => x * (corner.y - next.y) + y * (next.x - corner.x);
    const own = polygon.map(across);
    const others = other.map(across);
    return Math.max(...own) < Math.min(...others) || Math.max(...others) < Math.min(...own);
  });
}
