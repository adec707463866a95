// What the navigation packages ask of their colour library on the web, in a few lines: they read
// a colour's alpha, fade or darken it, mix two, tell a dark one from a light one and write the
// result back as CSS. Metro gives them this module in its place (metro.config.js), so that the
// library, its converters between a dozen colour models and its table of names stay off the start.
// The texts written are the library's own, to the digit: "rgb(r, g, b)", "rgba(r, g, b, a)",
// "hsl(h, s%, l%)" once darkened, and "#RRGGBB". Names, hsl() and hwb() are read by react-native's
// own colour parser, and then answer in rgb (their alpha to the 255th).
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl';

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT_RGB =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const round = (value: number, places: number) => Number(value.toFixed(places));
const alphaOf = (value: string | undefined, percent: string | undefined) =>
  value === undefined ? 1 : percent ? parseFloat(value) * 0.01 : parseFloat(value);

/** [r, g, b, alpha] of a CSS colour, or null when it is none. */
function parse(text: string): [number, number, number, number] | null {
  let match = text.match(HEX);
  if (match) {
    const [, rgb, alpha] = match;
    const at = (i: number) => parseInt(rgb.slice(i * 2, i * 2 + 2), 16);
    return [at(0), at(1), at(2), alpha ? parseInt(alpha, 16) / 255 : 1];
  }
  match = text.match(SHORT_HEX);
  if (match) {
    const digits = match[1];
    const at = (i: number) => parseInt(digits[i] + digits[i], 16);
    return [at(0), at(1), at(2), digits.length === 4 ? at(3) / 255 : 1];
  }
  match = text.match(RGB);
  if (match)
    return [
      clamp(parseInt(match[1], 10), 255),
      clamp(parseInt(match[2], 10), 255),
      clamp(parseInt(match[3], 10), 255),
      clamp(alphaOf(match[4], match[5]), 1),
    ];
  match = text.match(PERCENT_RGB);
  if (match)
    return [
      clamp(Math.round(parseFloat(match[1]) * 2.55), 255),
      clamp(Math.round(parseFloat(match[2]) * 2.55), 255),
      clamp(Math.round(parseFloat(match[3]) * 2.55), 255),
      clamp(alphaOf(match[4], match[5]), 1),
    ];
  if (text === 'transparent') return [0, 0, 0, 0];
  // 0xAARRGGBB
  const packed = processColor(text);
  if (typeof packed !== 'number') return null;
  return [(packed >>> 16) & 255, (packed >>> 8) & 255, packed & 255, ((packed >>> 24) & 255) / 255];
}

function rgbToHsl([red, green, blue]: readonly number[]): number[] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: readonly number[]): number[] {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  });
}

const hexDouble = (value: number) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

class Colour {
  readonly model: Model;
  readonly color: readonly number[];
  readonly valpha: number;

  constructor(model: Model, color: readonly number[], alpha: number) {
    this.model = model;
    this.color =
      model === 'rgb'
        ? color.map((value) => clamp(value, 255))
        : [((color[0] % 360) + 360) % 360, clamp(color[1], 100), clamp(color[2], 100)];
    this.valpha = clamp(alpha, 1);
  }

  rgb(): Colour {
    return this.model === 'rgb'
      ? new Colour('rgb', this.color, this.valpha)
      : new Colour('rgb', hslToRgb(this.color), this.valpha);
  }

  hsl(): Colour {
    return this.model === 'hsl'
      ? new Colour('hsl', this.color, this.valpha)
      : new Colour('hsl', rgbToHsl(this.color), this.valpha);
  }

  alpha(): number;
  alpha(value: number): Colour;
  alpha(value?: number): number | Colour {
    return value === undefined ? this.valpha : new Colour(this.model, this.color, value);
  }

  fade(ratio: number): Colour {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): Colour {
    const [h, s, l] = this.hsl().color;
    return new Colour('hsl', [h, s, l - l * ratio], this.valpha);
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  mix(other: Colour, weight = 0.5): Colour {
    const one = other.rgb();
    const two = this.rgb();
    const w = 2 * weight - 1;
    const a = one.valpha - two.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Colour(
      'rgb',
      [0, 1, 2].map((i) => w1 * one.color[i] + w2 * two.color[i]),
      one.valpha * weight + two.valpha * (1 - weight),
    );
  }

  hex(): string {
    const [r, g, b] = this.rgb().color.map((value) => round(value, 0));
    return `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}`;
  }

  string(places = 1): string {
    const [x, y, z] = new Colour(
      this.model,
      this.color.map((value) => round(value, places)),
      this.valpha,
    ).color;
    const alpha = this.valpha;
    if (this.model === 'hsl')
      return alpha === 1 ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${alpha})`;
    const [r, g, b] = [x, y, z].map(Math.round);
    return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** A colour from a CSS text (or a copy of one); throws on a text that is no colour. */
export default function Color(input: string | Colour): Colour {
  if (input instanceof Colour) return new Colour(input.model, input.color, input.valpha);
  const parsed = typeof input === 'string' ? parse(input) : null;
  if (!parsed) throw new Error(`Unable to parse color from string: ${String(input)}`);
  return new Colour('rgb', parsed.slice(0, 3), parsed[3]);
}
