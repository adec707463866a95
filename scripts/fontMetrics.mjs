// A small reader of the TrueType tables that size a line of text: the em square (head), the
// ascent, descent and line gap a browser draws with (hhea, or OS/2 when the face asks for its
// typographic metrics), and the average advance of a line of French text (cmap and hmtx).
// With it the page declares, for each of the app's faces, a stand-in on a face the browser
// already has, scaled and spaced to take the same room while the real face downloads.

/**
 * How often each character comes in French text, per thousand (the accented letters counted
 * under their base letter, the space as about one character in six).
 */
export const FRENCH_LETTER_WEIGHTS = {
  ' ': 167,
  e: 121,
  a: 63,
  s: 66,
  i: 62,
  t: 60,
  n: 59,
  r: 55,
  u: 52,
  l: 45,
  o: 44,
  d: 30,
  c: 27,
  p: 25,
  m: 24,
  v: 13,
  q: 11,
  f: 9,
  b: 8,
  g: 8,
  h: 6,
  j: 5,
  x: 4,
  y: 3,
  z: 1,
  k: 1,
  w: 1,
};

/** The tables of a TrueType (or OpenType) file, by tag: their offset and length. */
function tables(view) {
  const count = view.getUint16(4);
  const found = {};
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    const tag = String.fromCharCode(
      view.getUint8(at),
      view.getUint8(at + 1),
      view.getUint8(at + 2),
      view.getUint8(at + 3),
    );
    found[tag] = { offset: view.getUint32(at + 8), length: view.getUint32(at + 12) };
  }
  for (const tag of ['head', 'hhea', 'hmtx', 'cmap'])
    if (!found[tag]) throw new Error(`not a TrueType font: no ${tag} table`);
  return found;
}

/** The glyph of a character by the cmap's Unicode subtable (format 4 or 12); 0 when none. */
function glyphReader(view, cmap) {
  const count = view.getUint16(cmap + 2);
  const subtables = [];
  for (let i = 0; i < count; i++) {
    const at = cmap + 4 + i * 8;
    const platform = view.getUint16(at);
    const encoding = view.getUint16(at + 2);
    const offset = cmap + view.getUint32(at + 4);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (unicode) subtables.push({ format: view.getUint16(offset), offset });
  }
  const table = subtables.find((t) => t.format === 12) ?? subtables.find((t) => t.format === 4);
  if (!table) throw new Error('no Unicode character map (format 4 or 12)');
  if (table.format === 12) {
    const groups = view.getUint32(table.offset + 12);
    return (code) => {
      for (let i = 0; i < groups; i++) {
        const at = table.offset + 16 + i * 12;
        const start = view.getUint32(at);
        if (code >= start && code <= view.getUint32(at + 4))
          return view.getUint32(at + 8) + code - start;
      }
      return 0;
    };
  }
  const o = table.offset;
  const segments = view.getUint16(o + 6) / 2;
  const ends = o + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  return (code) => {
    for (let i = 0; i < segments; i++) {
      if (code > view.getUint16(ends + i * 2)) continue;
      const start = view.getUint16(starts + i * 2);
      if (code < start) return 0;
      const delta = view.getInt16(deltas + i * 2);
      const rangeOffset = view.getUint16(rangeOffsets + i * 2);
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      const glyph = view.getUint16(rangeOffsets + i * 2 + rangeOffset + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

/**
 * The metrics of a font file, in its own units:
 * - `unitsPerEm` (head);
 * - `ascent`, `descent` (positive, below the baseline) and `lineGap`: the OS/2 typographic
 *   values when the face sets USE_TYPO_METRICS (fsSelection bit 7), else hhea's, as browsers do;
 * - `averageWidth`: the advance of the characters of `FRENCH_LETTER_WEIGHTS`, weighted (hmtx).
 */
export function readFontMetrics(data) {
  const bytes = data instanceof Uint8Array ? data : new Uint8Array(data);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const found = tables(view);
  const head = found.head.offset;
  if (view.getUint32(head + 12) !== 0x5f0f3cf5) throw new Error('head table: bad magic number');
  const unitsPerEm = view.getUint16(head + 18);
  const hhea = found.hhea.offset;
  let ascent = view.getInt16(hhea + 4);
  let descent = -view.getInt16(hhea + 6);
  let lineGap = view.getInt16(hhea + 8);
  const advances = view.getUint16(hhea + 34);
  const os2 = found['OS/2']?.offset;
  if (os2 !== undefined && view.getUint16(os2 + 62) & (1 << 7)) {
    ascent = view.getInt16(os2 + 68);
    descent = -view.getInt16(os2 + 70);
    lineGap = view.getInt16(os2 + 72);
  }
  const glyphOf = glyphReader(view, found.cmap.offset);
  const hmtx = found.hmtx.offset;
  // Glyphs past the last full metric share its advance.
  const advanceOf = (glyph) => view.getUint16(hmtx + Math.min(glyph, advances - 1) * 4);
  let total = 0;
  let weights = 0;
  for (const [char, weight] of Object.entries(FRENCH_LETTER_WEIGHTS)) {
    const glyph = glyphOf(char.codePointAt(0));
    if (!glyph) throw new Error(`no glyph for "${char}"`);
    total += advanceOf(glyph) * weight;
    weights += weight;
  }
  return { unitsPerEm, ascent, descent, lineGap, averageWidth: total / weights };
}

const percent = (value) => `${(value * 100).toFixed(2)}%`;

/**
 * The descriptors of a stand-in for `face` drawn with `local` (both as `readFontMetrics` gives
 * them): its letters scaled to the same average width, its line to the same ascent, descent and
 * gap. The overrides are shares of the font size before the scaling, which the browser applies
 * to them too.
 */
export function standInDescriptors(face, local) {
  const sizeAdjust = face.averageWidth / face.unitsPerEm / (local.averageWidth / local.unitsPerEm);
  const share = (value) => value / face.unitsPerEm / sizeAdjust;
  return {
    sizeAdjust: percent(sizeAdjust),
    ascentOverride: percent(share(face.ascent)),
    descentOverride: percent(share(face.descent)),
    lineGapOverride: percent(share(face.lineGap)),
  };
}
