// The sample pictures of the content server, drawn here as PNG banners of 320 × 180: a vertical
// gradient between two colours, a light disc and diagonal stripes.
import { deflateSync } from 'node:zlib';

import { CMS_PICTURES, fileId } from './cmsContent';

/**
 * The CRC-32 of each single byte value, low bit first as PNG requires, so that crc32() can take a
 * byte at a time.
 */
const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length covers the data only, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function banner([r1, g1, b1]: number[], [r2, g2, b2]: number[], w = 320, h = 180): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < h; y++) {
    // Each row starts with a filter byte, left at 0 for no filtering, hence the offset of 1 when
    // pixels are set.
    const row = Buffer.alloc(1 + w * 3);
    const t = y / (h - 1);
    for (let x = 0; x < w; x++) {
      let r = r1 + (r2 - r1) * t;
      let g = g1 + (g2 - g1) * t;
      let b = b1 + (b2 - b1) * t;
      // The disc is centred at (230.4, 81) with a radius of 50.4 at the default size.
      const dx = x - w * 0.72;
      const dy = y - h * 0.45;
      if (dx * dx + dy * dy < (h * 0.28) ** 2) {
        r = (r + 255) / 2;
        g = (g + 255) / 2;
        b = (b + 255) / 2;
      }
      // Bands are 16 pixels wide along x + y and one in six is darkened: sums 0 to 15, then 96 to
      // 111.
      if (((x + y) >> 4) % 6 === 0) {
        r *= 0.9;
        g *= 0.9;
        b *= 0.9;
      }
      row.set([r | 0, g | 0, b | 0], 1 + x * 3);
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // 8 bits per channel and colour type 2, plain RGB. The remaining header bytes stay 0.
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export type CmsPicture = { fileName: string; data: Buffer };

/**
 * Kept for the life of the process; all callers share the same Map and buffers.
 */
let drawn: Map<string, CmsPicture> | undefined;

/** The pictures by file id, drawn the first time they are asked for. */
export function cmsPictures(): Map<string, CmsPicture> {
  drawn ??= new Map(
    CMS_PICTURES.map(([n, title, from, to]) => [
      fileId(n),
      {
        fileName: `${title
          .toLowerCase()
          .normalize('NFD')
          .replace(/[^a-z]/g, '')}.png`,
        data: banner(from, to),
      },
    ]),
  );
  return drawn;
}
