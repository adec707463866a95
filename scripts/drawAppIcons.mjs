// Draws the launcher icons, the splash logo and the notification icon from the app's logo
// (src/assets/images/logo-circle.png: a turquoise disc, a white ring, a pink heart), as vector
// shapes so that every size is sharp. Run it after changing the logo; it writes into assets/.
//   node scripts/drawAppIcons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { root } from './run.mjs';

const TURQUOISE = [0x00, 0xd6, 0xd6];
const WHITE = [0xff, 0xff, 0xff];
const PINK = [0xff, 0x78, 0xaf];

// The logo's geometry, in the units of its 256-pixel picture, measured from the centre.
const DISC = 124;
const RING_OUTER = 94;
const RING_INNER = 82;
const HEART = { lobeOffset: 28, lobeRadius: 32, lobeY: -26, tipY: 52, halfWidth: 60 };

function inHeart(x, y) {
  const { lobeOffset, lobeRadius, lobeY, tipY, halfWidth } = HEART;
  const dy = y - lobeY;
  if (
    (x - lobeOffset) ** 2 + dy ** 2 <= lobeRadius ** 2 ||
    (x + lobeOffset) ** 2 + dy ** 2 <= lobeRadius ** 2
  )
    return true;
  if (y < lobeY || y > tipY) return false;
  const t = (y - lobeY) / (tipY - lobeY);
  return Math.abs(x) <= halfWidth * (1 - t * t);
}

/** The colour of the logo at (x, y) in logo units, or null outside it. */
function logo(x, y, { disc = true, ringAndHeartOnly = false } = {}) {
  if (inHeart(x, y)) return PINK;
  const r = Math.hypot(x, y);
  if (r >= RING_INNER && r <= RING_OUTER) return WHITE;
  if (ringAndHeartOnly) return null;
  if (r <= (disc ? DISC : RING_INNER)) return TURQUOISE;
  return null;
}

/**
 * Renders a square picture: `paint(x, y)` in logo units returns a colour or null (the
 * background). `scale` is picture pixels per logo unit; 4×4 samples per pixel smooth the edges.
 */
function render(size, scale, paint, background = null) {
  const rgba = Buffer.alloc(size * size * 4);
  const n = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const x = (px + (sx + 0.5) / n - size / 2) / scale;
          const y = (py + (sy + 0.5) / n - size / 2) / scale;
          const c = paint(x, y) ?? background;
          if (!c) continue;
          r += c[0];
          g += c[1];
          b += c[2];
          a += 1;
        }
      }
      const o = (py * size + px) * 4;
      if (a) {
        rgba[o] = Math.round(r / a);
        rgba[o + 1] = Math.round(g / a);
        rgba[o + 2] = Math.round(b / a);
      }
      rgba[o + 3] = Math.round((a / (n * n)) * 255);
    }
  }
  return rgba;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG file: 8-bit RGBA, or RGB when `opaque` (app stores refuse an icon with alpha). */
function png(size, rgba, opaque = false) {
  const channels = opaque ? 3 : 4;
  const raw = Buffer.alloc(size * (size * channels + 1));
  for (let y = 0; y < size; y++) {
    const row = y * (size * channels + 1);
    for (let x = 0; x < size; x++) {
      const i = (y * size + x) * 4;
      for (let c = 0; c < channels; c++) raw[row + 1 + x * channels + c] = rgba[i + c];
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const out = join(root, 'assets');
const write = (name, size, rgba, opaque) => {
  mkdirSync(join(out, name, '..'), { recursive: true });
  writeFileSync(join(out, name), png(size, rgba, opaque));
  console.log(`assets/${name} (${size} × ${size})`);
};

// The store icon: the turquoise disc fills the square, ring and heart as in the logo.
write(
  'icon.png',
  1024,
  render(1024, 512 / DISC, (x, y) => logo(x, y), TURQUOISE),
  true,
);

// Android's adaptive icon: ring and heart in the 66 % safe zone, over a turquoise background
// (set in app.config.ts) that the launcher cuts to its own shape.
write(
  'adaptive-icon.png',
  1024,
  render(1024, 300 / RING_OUTER, (x, y) => logo(x, y, { ringAndHeartOnly: true })),
);

// The notification icon: Android draws it in one colour, so white ring and heart on transparent.
write(
  'notification-icon.png',
  96,
  render(96, 46 / RING_OUTER, (x, y) => (logo(x, y, { ringAndHeartOnly: true }) ? WHITE : null)),
);

// The splash logo, 200 points wide, centred on white: one picture per screen density.
for (const size of [200, 300, 400, 600, 800])
  write(
    `splash/logo-${size}.png`,
    size,
    render(size, size / 2 / DISC, (x, y) => logo(x, y)),
  );
