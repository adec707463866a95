// Small geometry helpers that build SVG path data for the drawings.

const r2 = (n: number) => Math.round(n * 1000) / 1000;

const point = (cx: number, cy: number, r: number, deg: number) => {
  const a = (deg * Math.PI) / 180;
  return `${r2(cx + r * Math.cos(a))} ${r2(cy + r * Math.sin(a))}`;
};

/** A full circle as a closed path (clockwise on screen, or anticlockwise when `reverse`). */
export function circlePath(cx: number, cy: number, r: number, reverse = false): string {
  const sweep = reverse ? 0 : 1;
  return (
    `M${r2(cx)} ${r2(cy - r)}` +
    `A${r} ${r} 0 1 ${sweep} ${r2(cx)} ${r2(cy + r)}` +
    `A${r} ${r} 0 1 ${sweep} ${r2(cx)} ${r2(cy - r)}Z`
  );
}

/** A ring: an outer circle and an inner circle wound the other way (a hole under either fill rule). */
export function ringPath(cx: number, cy: number, outer: number, inner: number): string {
  return circlePath(cx, cy, outer) + circlePath(cx, cy, inner, true);
}

/** An ellipse, its `rx` axis turned by `rotation` degrees (anticlockwise when `reverse`). */
export function ellipsePath(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  rotation = 0,
  reverse = false,
): string {
  const a = (rotation * Math.PI) / 180;
  const dx = rx * Math.cos(a);
  const dy = rx * Math.sin(a);
  const p1 = `${r2(cx - dx)} ${r2(cy - dy)}`;
  const p2 = `${r2(cx + dx)} ${r2(cy + dy)}`;
  const sweep = reverse ? 0 : 1;
  return `M${p1}A${rx} ${ry} ${rotation} 1 ${sweep} ${p2}A${rx} ${ry} ${rotation} 1 ${sweep} ${p1}Z`;
}

/**
 * A band between two radii from `startDeg` to `endDeg` (degrees, clockwise on screen from the
 * positive x axis), with square ends.
 */
export function arcBandPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  startDeg: number,
  endDeg: number,
): string {
  const large = Math.abs(endDeg - startDeg) > 180 ? 1 : 0;
  return (
    `M${point(cx, cy, outer, startDeg)}` +
    `A${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, endDeg)}` +
    `L${point(cx, cy, inner, endDeg)}` +
    `A${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, startDeg)}Z`
  );
}

/** The same band with rounded ends. */
export function roundedArcBandPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  startDeg: number,
  endDeg: number,
): string {
  const large = Math.abs(endDeg - startDeg) > 180 ? 1 : 0;
  const cap = (outer - inner) / 2;
  return (
    `M${point(cx, cy, outer, startDeg)}` +
    `A${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, endDeg)}` +
    `A${cap} ${cap} 0 0 1 ${point(cx, cy, inner, endDeg)}` +
    `A${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, startDeg)}` +
    `A${cap} ${cap} 0 0 1 ${point(cx, cy, outer, startDeg)}Z`
  );
}

/** A rectangle with rounded corners as a closed path (clockwise, or anticlockwise when `reverse`). */
export function roundedRectPath(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  reverse = false,
): string {
  const R = Math.min(r, w / 2, h / 2);
  if (reverse) {
    return (
      `M${r2(x + R)} ${r2(y)}A${R} ${R} 0 0 0 ${r2(x)} ${r2(y + R)}V${r2(y + h - R)}` +
      `A${R} ${R} 0 0 0 ${r2(x + R)} ${r2(y + h)}H${r2(x + w - R)}` +
      `A${R} ${R} 0 0 0 ${r2(x + w)} ${r2(y + h - R)}V${r2(y + R)}` +
      `A${R} ${R} 0 0 0 ${r2(x + w - R)} ${r2(y)}Z`
    );
  }
  return (
    `M${r2(x + R)} ${r2(y)}H${r2(x + w - R)}A${R} ${R} 0 0 1 ${r2(x + w)} ${r2(y + R)}` +
    `V${r2(y + h - R)}A${R} ${R} 0 0 1 ${r2(x + w - R)} ${r2(y + h)}H${r2(x + R)}` +
    `A${R} ${R} 0 0 1 ${r2(x)} ${r2(y + h - R)}V${r2(y + R)}A${R} ${R} 0 0 1 ${r2(x + R)} ${r2(y)}Z`
  );
}

/** A leaf from `(x, y)` pointing at `deg` degrees, `length` long and `width` wide at its middle. */
export function leafPath(
  x: number,
  y: number,
  deg: number,
  length: number,
  width: number,
  bend = 0,
): string {
  const a = (deg * Math.PI) / 180;
  const ux = Math.cos(a);
  const uy = Math.sin(a);
  const nx = -uy;
  const ny = ux;
  const tip = `${r2(x + ux * length)} ${r2(y + uy * length)}`;
  const mx = x + ux * length * 0.5 + nx * bend;
  const my = y + uy * length * 0.5 + ny * bend;
  const c1 = `${r2(mx + nx * width)} ${r2(my + ny * width)}`;
  const c2 = `${r2(mx - nx * width)} ${r2(my - ny * width)}`;
  return `M${r2(x)} ${r2(y)}Q${c1} ${tip}Q${c2} ${r2(x)} ${r2(y)}Z`;
}

/**
 * Scales an absolute path (commands M, L, H, V, C, S, Q, T, Z only) about `(cx, cy)`: used to
 * draw an inset copy of an outline.
 */
export function scalePath(d: string, cx: number, cy: number, s: number): string {
  const tokens = d.match(/[MLHVCSQTZ]|-?\d*\.?\d+(?:e-?\d+)?/gi) ?? [];
  let cmd = '';
  let pairIndex = 0;
  const out: string[] = [];
  for (const token of tokens) {
    if (/^[a-z]$/i.test(token)) {
      cmd = token.toUpperCase();
      pairIndex = 0;
      out.push(cmd);
      continue;
    }
    const n = Number(token);
    let v: number;
    if (cmd === 'H') v = cx + (n - cx) * s;
    else if (cmd === 'V') v = cy + (n - cy) * s;
    else {
      v = pairIndex % 2 === 0 ? cx + (n - cx) * s : cy + (n - cy) * s;
      pairIndex += 1;
    }
    out.push(String(r2(v)));
  }
  return out.join(' ');
}
