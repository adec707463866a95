// Writes the short sample HLS stream of this folder: 6 s of 160x90 H.264 (Baseline) video at
// 10 frames a second, in three 2 s MPEG-TS segments (".m2ts", so that tools taking ".ts" for TypeScript leave them alone), without any encoder. Each segment starts
// with a key frame made of raw (I_PCM) macroblocks; the other frames copy the previous one and
// redraw only the two macroblocks a moving square leaves and enters.
//   node devserver/assets/media/hls/generate.cjs
'use strict';
const fs = require('fs');
const path = require('path');

/**
 * The picture is 60 macroblocks of 16x16. H.264 codes whole macroblocks, so the height is rounded
 * up to 96 and sps() crops the surplus.
 */
const MB_COLS = 10; // 160 px
const MB_ROWS = 6; // 96 px, cropped to 90
const FPS = 10;
const SEGMENT_SECONDS = 2;
const SEGMENTS = 3;
const FRAMES_PER_SEGMENT = FPS * SEGMENT_SECONDS;
/**
 * One frame lasts 9000 ticks of the 90 kHz MPEG clock.
 */
const TICKS = 90000 / FPS;
const LOG2_MAX_FRAME_NUM = 8;

// ---- bits -----------------------------------------------------------------------------------
class Bits {
  /**
   * Bits are written most significant first. cur collects the n bits (0 to 7) not yet forming a
   * byte, and bytes holds the finished ones.
   */
  constructor() {
    this.bytes = [];
    this.cur = 0;
    this.n = 0;
  }
  u(value, count) {
    // Dividing by a power of two lets 32-bit fields through, and a count of 0 writes nothing,
    // which ue(0) relies on.
    for (let i = count - 1; i >= 0; i--) this.bit((value / 2 ** i) & 1);
    return this;
  }
  bit(b) {
    this.cur = (this.cur << 1) | b;
    if (++this.n === 8) {
      this.bytes.push(this.cur);
      this.cur = 0;
      this.n = 0;
    }
    return this;
  }
  /**
   * Unsigned Exp-Golomb: v + 1 in binary, preceded by one zero fewer than it has digits. For v =
   * 3, x is 4 and len is 2, giving 00100.
   */
  ue(v) {
    const x = v + 1;
    const len = Math.floor(Math.log2(x));
    this.u(0, len);
    return this.u(x, len + 1);
  }
  /**
   * Signed values are folded onto unsigned ones: 0, 1, -1, 2 become 0, 1, 2, 3.
   */
  se(v) {
    return this.ue(v <= 0 ? -2 * v : 2 * v - 1);
  }
  align0() {
    while (this.n !== 0) this.bit(0);
    return this;
  }
  raw(buf) {
    if (this.n !== 0) throw new Error('not aligned');
    for (const b of buf) this.bytes.push(b);
    return this;
  }
  /**
   * The stop bit is needed even on a byte boundary, where it adds a whole 0x80 byte.
   */
  trailing() {
    this.bit(1);
    return this.align0();
  }
  done() {
    if (this.n !== 0) throw new Error('not aligned');
    return Buffer.from(this.bytes);
  }
}

/**
 * Wraps a payload with a start code and the NAL header byte. A 3 is inserted after two zero bytes
 * when the next byte is 3 or less, so the payload can't imitate a start code: 00 00 01 becomes 00
 * 00 03 01.
 */
function nal(refIdc, type, rbsp) {
  const out = [0, 0, 0, 1, (refIdc << 5) | type];
  let zeros = 0;
  for (const b of rbsp) {
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

// ---- H.264 ----------------------------------------------------------------------------------
function sps() {
  const b = new Bits();
  b.u(66, 8).u(0xc0, 8).u(30, 8); // Baseline, constrained, level 3.0
  b.ue(0); // seq_parameter_set_id
  b.ue(LOG2_MAX_FRAME_NUM - 4);
  b.ue(2); // pic_order_cnt_type: output order = decoding order
  b.ue(1); // max_num_ref_frames
  b.u(0, 1); // gaps_in_frame_num_value_allowed_flag
  b.ue(MB_COLS - 1).ue(MB_ROWS - 1);
  b.u(1, 1); // frame_mbs_only_flag
  b.u(1, 1); // direct_8x8_inference_flag
  // Cropping counts in steps of two lines with 4:2:0 chroma, so 3 removes 6 lines.
  b.u(1, 1).ue(0).ue(0).ue(0).ue(3); // cropping: 6 lines off the bottom
  b.u(1, 1); // vui_parameters_present_flag
  b.u(0, 1).u(0, 1).u(0, 1).u(0, 1); // aspect ratio, overscan, signal type, chroma location
  b.u(1, 1)
    .u(1, 32)
    .u(2 * FPS, 32)
    .u(1, 1); // timing: fixed frame rate
  b.u(0, 1).u(0, 1).u(0, 1); // no HRD, no pic_struct
  b.u(1, 1).u(1, 1).ue(0).ue(0).ue(16).ue(16).ue(0).ue(1); // no reordering, one frame buffered
  return nal(3, 7, b.trailing().done());
}

function pps() {
  const b = new Bits();
  b.ue(0).ue(0); // pps id, sps id
  b.u(0, 1); // CAVLC
  b.u(0, 1);
  b.ue(0); // one slice group
  b.ue(0).ue(0);
  b.u(0, 1).u(0, 2);
  b.se(0).se(0).se(0);
  // This flag makes the slice header carry its deblocking field. sliceHeader() writes that field,
  // so the two must change together.
  b.u(1, 1); // deblocking_filter_control_present_flag
  b.u(0, 1).u(0, 1);
  return nal(3, 8, b.trailing().done());
}

function aud(isKey) {
  return nal(0, 9, Buffer.from([isKey ? 0x10 : 0x30]));
}

/**
 * Raw samples must start on a byte boundary, so zero bits pad the macroblock type first.
 */
function pcm(b, samples) {
  b.align0();
  b.raw(samples);
}

/**
 * The decoder reads these fields by position, so their order and conditions must agree with sps()
 * and pps(). Picture order type 2, for instance, is why no order count is written here.
 */
function sliceHeader(b, { idr, frameNum, idrId }) {
  b.ue(0); // first_mb_in_slice
  b.ue(idr ? 7 : 5); // I or P, all slices alike
  b.ue(0); // pps id
  b.u(frameNum, LOG2_MAX_FRAME_NUM);
  if (idr) b.ue(idrId);
  if (!idr) b.u(0, 1).u(0, 1); // no ref-count override, no list modification
  if (idr)
    b.u(0, 1).u(0, 1); // no_output_of_prior_pics, not long-term
  else b.u(0, 1); // sliding-window marking
  b.se(0); // slice_qp_delta
  b.ue(1); // deblocking off
}

function idrSlice(picture, idrId) {
  const b = new Bits();
  sliceHeader(b, { idr: true, frameNum: 0, idrId });
  for (let mb = 0; mb < MB_COLS * MB_ROWS; mb++) {
    b.ue(25); // I_PCM
    pcm(b, picture.macroblock(mb));
  }
  return nal(3, 5, b.trailing().done());
}

/**
 * Macroblocks missing from coded are skipped, which repeats the previous frame. In frame 1 the set
 * is 21 and 20; sorted, it gives skip runs of 20 and 0, then a final run of 38.
 */
function pSlice(picture, frameNum, coded) {
  const b = new Bits();
  sliceHeader(b, { idr: false, frameNum });
  let next = 0;
  for (const mb of [...coded].sort((x, y) => x - y)) {
    b.ue(mb - next); // mb_skip_run
    // Intra types are shifted by 5 in a P slice, so the 25 used in idrSlice() becomes 30.
    b.ue(30); // I_PCM in a P slice
    pcm(b, picture.macroblock(mb));
    next = mb + 1;
  }
  if (next < MB_COLS * MB_ROWS) b.ue(MB_COLS * MB_ROWS - next);
  return nal(2, 1, b.trailing().done());
}

// ---- pictures -------------------------------------------------------------------------------
const yuv = ([r, g, bl]) => {
  const [R, G, B] = [r / 255, g / 255, bl / 255];
  return [
    Math.round(16 + 65.481 * R + 128.553 * G + 24.966 * B),
    Math.round(128 - 37.797 * R - 74.203 * G + 112 * B),
    Math.round(128 + 112 * R - 93.786 * G - 18.214 * B),
  ];
};
/**
 * One top and bottom colour pair per segment, so raising SEGMENTS needs another pair here.
 */
const BACKGROUNDS = [
  [
    [224, 253, 253],
    [3, 214, 214],
  ],
  [
    [255, 192, 203],
    [255, 120, 175],
  ],
  [
    [247, 207, 70],
    [255, 149, 0],
  ],
];
const SQUARE = yuv([26, 39, 69]);
const SQUARE_ROW = 2;

/** The picture of one frame: a vertical gradient and a dark square in one macroblock. */
function picture(segment, squareCol) {
  const [top, bottom] = BACKGROUNDS[segment];
  const pixel = (x, y) => {
    const mbCol = Math.floor(x / 16);
    const mbRow = Math.floor(y / 16);
    if (mbRow === SQUARE_ROW && mbCol === squareCol) return SQUARE;
    const t = Math.min(1, y / 89);
    return yuv(top.map((v, i) => v + (bottom[i] - v) * t));
  };
  return {
    // Returns 384 bytes in I_PCM order: 256 luma, 64 Cb, 64 Cr. Each chroma sample is taken from
    // the top left pixel of its 2x2 block.
    macroblock(mb) {
      const x0 = (mb % MB_COLS) * 16;
      const y0 = Math.floor(mb / MB_COLS) * 16;
      const out = [];
      for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) out.push(pixel(x0 + x, y0 + y)[0]);
      for (const plane of [1, 2])
        for (let y = 0; y < 8; y++)
          for (let x = 0; x < 8; x++) out.push(pixel(x0 + 2 * x, y0 + 2 * y)[plane]);
      return out;
    },
  };
}

// ---- MPEG-TS --------------------------------------------------------------------------------
const PMT_PID = 0x1000;
const VIDEO_PID = 0x100;
/**
 * Next 4-bit packet counter of each PID. It is shared by all segments, so the count runs on from
 * one file to the next.
 */
const continuity = new Map();

/**
 * The MPEG variant of CRC-32: high bit first and no final inversion. The unsigned shift undoes the
 * sign left by the 32-bit operators.
 */
function crc32mpeg(buf) {
  let crc = 0xffffffff;
  for (const byte of buf) {
    crc ^= byte << 24;
    for (let k = 0; k < 8; k++) crc = crc & 0x80000000 ? (crc << 1) ^ 0x04c11db7 : crc << 1;
    crc >>>= 0;
  }
  return crc >>> 0;
}

/**
 * Builds one 188-byte packet: 4 header bytes and 184 of body. A short payload is pushed to the end
 * by an adaptation field: 100 bytes leave a length byte of 83, a flags byte and 82 stuffing bytes.
 * A payload of 183 leaves the length byte alone.
 */
function packet(pid, start, payload, adaptation) {
  const cc = continuity.get(pid) ?? 0;
  continuity.set(pid, (cc + 1) & 15);
  const header = [0x47, (start ? 0x40 : 0) | (pid >> 8), pid & 0xff];
  let body;
  const room = 184;
  if (adaptation || payload.length < room) {
    const fields = adaptation ?? [0x00];
    const afLength = room - 1 - payload.length; // bytes after the length byte
    const af = Buffer.alloc(afLength + 1, 0xff);
    af[0] = afLength;
    if (afLength > 0) {
      Buffer.from(fields).copy(af, 1);
      if (!adaptation) af[1] = 0x00;
    }
    header.push(0x30 | cc);
    body = Buffer.concat([af, payload]);
  } else {
    header.push(0x10 | cc);
    body = payload;
  }
  const out = Buffer.concat([Buffer.from(header), body]);
  if (out.length !== 188) throw new Error(`packet of ${out.length}`);
  return out;
}

function section(tableId, idExt, body) {
  // The length counts what follows it: 5 header bytes, the body and 4 CRC bytes, so 13 for the
  // PAT. The leading pointer byte is outside both the length and the CRC.
  const length = 5 + body.length + 4;
  const head = [tableId, 0xb0 | (length >> 8), length & 0xff, idExt >> 8, idExt & 0xff, 0xc1, 0, 0];
  const data = Buffer.concat([Buffer.from(head), Buffer.from(body)]);
  const crc = crc32mpeg(data);
  const all = Buffer.concat([
    Buffer.from([0]),
    data,
    Buffer.from([crc >>> 24, (crc >> 16) & 255, (crc >> 8) & 255, crc & 255]),
  ]);
  return Buffer.concat([all, Buffer.alloc(184 - all.length, 0xff)]);
}

const pat = () => packet(0, true, section(0x00, 1, [0, 1, 0xe0 | (PMT_PID >> 8), PMT_PID & 0xff]));
const pmt = () =>
  packet(
    PMT_PID,
    true,
    section(0x02, 1, [
      0xe0 | (VIDEO_PID >> 8),
      VIDEO_PID & 0xff,
      0xf0,
      0x00,
      0x1b,
      0xe0 | (VIDEO_PID >> 8),
      VIDEO_PID & 0xff,
      0xf0,
      0x00,
    ]),
  );

/**
 * Spreads a 33-bit time over 5 bytes as 3, 15 and 15 bits, each group closed by a marker bit. With
 * marker 2, 126000 becomes 21 00 07 D8 61 in hex.
 */
function timestamp(marker, t) {
  return [
    (marker << 4) | (((t / 2 ** 30) & 7) << 1) | 1,
    (t >> 22) & 0xff,
    (((t >> 15) & 0x7f) << 1) | 1,
    (t >> 7) & 0xff,
    ((t & 0x7f) << 1) | 1,
  ];
}

function pcrField(pcrBase, randomAccess) {
  return [
    0x10 | (randomAccess ? 0x40 : 0), // PCR flag (+ random access)
    Math.floor(pcrBase / 2 ** 25) & 0xff,
    (pcrBase >> 17) & 0xff,
    (pcrBase >> 9) & 0xff,
    (pcrBase >> 1) & 0xff,
    ((pcrBase & 1) << 7) | 0x7e,
    0x00,
  ];
}

function pes(accessUnit, pts, isKey) {
  // The zero packet length means unbounded, which transport streams allow for video. Only a
  // presentation time is given, since frames are shown in decoding order.
  const header = Buffer.from([0, 0, 1, 0xe0, 0, 0, 0x80, 0x80, 5, ...timestamp(2, pts)]);
  const data = Buffer.concat([header, accessUnit]);
  const packets = [];
  let offset = 0;
  let first = true;
  while (offset < data.length) {
    // The first packet carries the clock, set 4500 ticks (50 ms) before the frame is due. Its 7
    // bytes and the length byte leave 176 for data instead of 184.
    const adaptation = first ? pcrField(pts - 4500, isKey) : null;
    const room = first ? 184 - 1 - adaptation.length : 184;
    const chunk = data.subarray(offset, offset + room);
    packets.push(packet(VIDEO_PID, first, chunk, adaptation));
    offset += chunk.length;
    first = false;
  }
  return packets;
}

// ---- the stream -----------------------------------------------------------------------------
const dir = __dirname;
const START = 126000; // 1.4 s, as encoders commonly start
const names = [];
for (let s = 0; s < SEGMENTS; s++) {
  const packets = [pat(), pmt()];
  for (let f = 0; f < FRAMES_PER_SEGMENT; f++) {
    const col = f % MB_COLS;
    const pic = picture(s, col);
    // Times run on across segments: the second one starts at 126000 + 20 * 9000 = 306000.
    const pts = START + (s * FRAMES_PER_SEGMENT + f) * TICKS;
    let au;
    if (f === 0) {
      // Every segment repeats the parameter sets before its key frame, so decoding can start at
      // any of them. The IDR id alternates because neighbouring IDR pictures must differ in it.
      au = Buffer.concat([aud(true), sps(), pps(), idrSlice(pic, s % 2)]);
    } else {
      // The square wraps round: in frame 10 it enters column 0 and leaves column 9, so macroblocks
      // 20 and 29 are redrawn.
      const prev = (f - 1) % MB_COLS;
      const coded = new Set([SQUARE_ROW * MB_COLS + col, SQUARE_ROW * MB_COLS + prev]);
      au = Buffer.concat([aud(false), pSlice(pic, f % 2 ** LOG2_MAX_FRAME_NUM, coded)]);
    }
    packets.push(...pes(au, pts, f === 0));
  }
  const name = `segment${s}.m2ts`;
  fs.writeFileSync(path.join(dir, name), Buffer.concat(packets));
  names.push(name);
}

const playlist = [
  '#EXTM3U',
  '#EXT-X-VERSION:3',
  `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
  '#EXT-X-MEDIA-SEQUENCE:0',
  '#EXT-X-PLAYLIST-TYPE:VOD',
  ...names.flatMap((n) => [`#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`, n]),
  '#EXT-X-ENDLIST',
  '',
].join('\n');
fs.writeFileSync(path.join(dir, 'sample.m3u8'), playlist);
console.log(names.map((n) => `${n} ${fs.statSync(path.join(dir, n)).size} bytes`).join('\n'));
