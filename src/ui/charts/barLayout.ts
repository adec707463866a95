/** Pure geometry of the bar chart: value ranges, x ranges and the rectangle of each bar, in pixels. */

export type BarDatum = {
  /** Height of the bar in value units; null (or a non-finite number) draws no bar in its slot. */
  value: number | null;
  /** Fill colour of the bar when it is not the picked one. */
  color: string;
  /** Position on the x axis, in x units; the bar's index when left out. */
  x?: number;
};

export type YRange = { min: number; max: number };
export type XRange = { min: number; max: number };

export type BarRect = {
  index: number;
  /** Left edge of the bar, pixels from the chart's left end. */
  left: number;
  width: number;
  /** Top edge, pixels from the chart's top. */
  top: number;
  height: number;
  /** Left and right edge of the bar's whole slot (the tap area), pixels. */
  slotLeft: number;
  slotWidth: number;
};

/** Share of the value span added above and below fitted bounds. */
const FIT_MARGIN = 0.1;

const finite = (v: number | null | undefined): v is number =>
  typeof v === 'number' && Number.isFinite(v);

/**
 * The value range: the fixed bounds when both are given, otherwise a range that spans every value and 0
 * with a margin of a tenth of the span on each side that holds values.
 */
export function valueRange(bars: readonly BarDatum[], yMin?: number, yMax?: number): YRange {
  const values = bars.map((b) => b.value).filter(finite);
  const lo = Math.min(0, ...values);
  const hi = Math.max(0, ...values);
  const span = hi - lo || 1;
  const min = yMin ?? (lo < 0 ? lo - span * FIT_MARGIN : 0);
  const max = yMax ?? (hi > 0 || lo === hi ? hi + span * FIT_MARGIN : 0);
  return max > min ? { min, max } : { min, max: min + 1 };
}

/**
 * The x range: the given bounds, else half a slot either side of the bars; it is widened on the right
 * to hold at least `visibleSlots` units, so that a short series still draws slots of the same width.
 */
export function xRange(
  bars: readonly BarDatum[],
  xMin?: number,
  xMax?: number,
  visibleSlots?: number,
): XRange {
  const xs = bars.map((b, i) => b.x ?? i);
  const min = xMin ?? (xs.length ? Math.min(...xs) - 0.5 : -0.5);
  let max = xMax ?? (xs.length ? Math.max(...xs) + 0.5 : 0.5);
  if (visibleSlots && max - min < visibleSlots) max = min + visibleSlots;
  return { min, max };
}

/** Pixel width of the drawn content: wider than the view when the range holds more than `visibleSlots` units. */
export function contentWidth(viewWidth: number, range: XRange, visibleSlots?: number): number {
  const units = range.max - range.min;
  if (!visibleSlots || units <= visibleSlots) return viewWidth;
  return (viewWidth * units) / visibleSlots;
}

/** Pixel distance from the top for a value, clamped to the drawn area. */
export function valueToY(value: number, range: YRange, height: number): number {
  const clamped = Math.min(range.max, Math.max(range.min, value));
  return ((range.max - clamped) / (range.max - range.min)) * height;
}

/**
 * One rectangle per bar. A bar spans from the zero line (or the range's edge nearest 0) to its value:
 * upwards for a positive value, downwards for a negative one, cut at the range's bounds.
 */
export function layoutBars(
  bars: readonly BarDatum[],
  opts: { width: number; height: number; x: XRange; y: YRange; barWidth: number },
): BarRect[] {
  const unit = opts.width / (opts.x.max - opts.x.min);
  const base = valueToY(0, opts.y, opts.height);
  return bars.map((bar, index) => {
    const center = ((bar.x ?? index) - opts.x.min) * unit;
    const w = opts.barWidth * unit;
    const end = finite(bar.value) ? valueToY(bar.value, opts.y, opts.height) : base;
    return {
      index,
      left: center - w / 2,
      width: w,
      top: Math.min(base, end),
      height: Math.abs(end - base),
      slotLeft: center - unit / 2,
      slotWidth: unit,
    };
  });
}
