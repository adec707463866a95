/** Pure geometry of the line chart: points in pixels and the smooth cubic path through them. */

export type Point = { x: number; y: number };

/** How far each control point reaches towards the neighbouring points. */
const CUBIC_INTENSITY = 0.2;

/** The values, at x = 0, 1, 2…, as pixel points; values outside the y range are kept at its edge. */
export function toPoints(
  values: readonly number[],
  opts: { width: number; height: number; xMin: number; xMax: number; yMin: number; yMax: number },
): Point[] {
  const xUnit = opts.width / (opts.xMax - opts.xMin);
  const ySpan = opts.yMax - opts.yMin;
  return values.map((v, i) => {
    const value = Number.isFinite(v) ? Math.min(opts.yMax, Math.max(opts.yMin, v)) : opts.yMin;
    return { x: (i - opts.xMin) * xUnit, y: ((opts.yMax - value) / ySpan) * opts.height };
  });
}

const fmt = (n: number) => Math.round(n * 100) / 100;

/** An SVG path of a smooth cubic curve through the points (a plain move for a single point). */
export function cubicPath(points: readonly Point[]): string {
  if (points.length === 0) return '';
  let d = `M${fmt(points[0].x)},${fmt(points[0].y)}`;
  for (let j = 1; j < points.length; j += 1) {
    const prevPrev = points[Math.max(j - 2, 0)];
    const prev = points[j - 1];
    const cur = points[j];
    const next = points[Math.min(j + 1, points.length - 1)];
    const c1x = prev.x + (cur.x - prevPrev.x) * CUBIC_INTENSITY;
    const c1y = prev.y + (cur.y - prevPrev.y) * CUBIC_INTENSITY;
    const c2x = cur.x - (next.x - prev.x) * CUBIC_INTENSITY;
    const c2y = cur.y - (next.y - prev.y) * CUBIC_INTENSITY;
    d += ` C${fmt(c1x)},${fmt(c1y)} ${fmt(c2x)},${fmt(c2y)} ${fmt(cur.x)},${fmt(cur.y)}`;
  }
  return d;
}

/** The curve closed down to the baseline, for the filled area under it. */
export function areaPath(points: readonly Point[], baseline: number): string {
  if (points.length < 2) return '';
  const first = points[0];
  const last = points[points.length - 1];
  return `${cubicPath(points)} L${fmt(last.x)},${fmt(baseline)} L${fmt(first.x)},${fmt(baseline)} Z`;
}
