#!/usr/bin/env node
// Draws the app's bitmap assets (spinner.gif, pic.gif, icon.png) from code so
// they can be regenerated at any time: `node scripts/make-assets.js [outDir]`.
// Shapes are described as signed distance functions and anti-aliased by pixel
// coverage; the PNG and GIF encoders below only need node:zlib.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const GREEN = [0x24, 0x97, 0x4e];
const WHITE = [0xff, 0xff, 0xff];
const PAGE_GREY = [0xee, 0xee, 0xee];
const DIALOG_GREY = [0x42, 0x42, 0x42];
const CLOUD_GREY = [0xcf, 0xcf, 0xcf];
const SHADOW_GREY = [0xe4, 0xe4, 0xe4];

// ---- shapes (distance in pixels, negative inside) ----

// Math.hypot is several times slower than this in V8, and we call it millions of times.
const hypot = (x, y) => Math.sqrt(x * x + y * y);

const circle = (cx, cy, r) => (x, y) => hypot(x - cx, y - cy) - r;

const ring = (cx, cy, r, width) => (x, y) => Math.abs(hypot(x - cx, y - cy) - r) - width / 2;

const ellipse = (cx, cy, rx, ry) => (x, y) =>
  (hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);

const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
  return hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};

// A stroke from (ax, ay) to (bx, by) with round caps.
const line = (ax, ay, bx, by, width) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return hypot(x - ax - t * dx, y - ay - t * dy) - width / 2;
};

// A round-capped arc around (cx, cy) between two angles (radians, y down).
const arc = (cx, cy, r, width, from, to) => (x, y) => {
  const a = Math.atan2(y - cy, x - cx);
  if (a >= from && a <= to) return Math.abs(hypot(x - cx, y - cy) - r) - width / 2;
  const end = (angle) => hypot(x - cx - r * Math.cos(angle), y - cy - r * Math.sin(angle));
  return Math.min(end(from), end(to)) - width / 2;
};

const union = (...shapes) => (x, y) => {
  let d = Infinity;
  for (const shape of shapes) d = Math.min(d, shape(x, y));
  return d;
};

const intersect = (...shapes) => (x, y) => {
  let d = -Infinity;
  for (const shape of shapes) d = Math.max(d, shape(x, y));
  return d;
};

// Share of the pixel centred at (x, y) that the shape covers, 0..1.
const coverage = (shape, x, y) => Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5)));

// ---- RGB canvas ----

function createCanvas(width, height, background) {
  const data = new Float64Array(width * height * 3);
  for (let i = 0; i < data.length; i++) data[i] = background[i % 3];
  return { width, height, data };
}

function paint(canvas, shape, color) {
  const { width, height, data } = canvas;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const c = coverage(shape, x, y);
      if (c === 0) continue;
      const i = (y * width + x) * 3;
      for (let k = 0; k < 3; k++) data[i + k] += (color[k] - data[i + k]) * c;
    }
  }
}

function toRgbBytes(canvas) {
  const bytes = new Uint8Array(canvas.data.length);
  for (let i = 0; i < bytes.length; i++) bytes[i] = Math.round(canvas.data[i]);
  return bytes;
}

// ---- PNG (8-bit RGB, no filtering) ----

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

function encodePng(width, height, rgb) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8); // 8 bits, truecolour, deflate, no filter, no interlace
  const rowBytes = width * 3;
  const raw = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (rowBytes + 1)] = 0;
    raw.set(rgb.subarray(y * rowBytes, (y + 1) * rowBytes), y * (rowBytes + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- GIF (global palette, LZW, optional endless loop) ----

// Variable-width LZW as GIF wants it: codes start at minCodeSize + 1 bits,
// grow up to 12 bits, and a clear code restarts the table when it is full.
function lzwEncode(indices, minCodeSize) {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const out = [];
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map();
  let bitBuffer = 0;
  let bitCount = 0;
  const emit = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };

  emit(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const key = (prefix << 8) | indices[i];
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      codeSize = minCodeSize + 1;
      nextCode = endCode + 1;
    } else {
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    prefix = indices[i];
  }
  emit(prefix);
  emit(endCode);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return out;
}

function subBlocks(bytes) {
  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    out.push(part.length, ...part);
  }
  out.push(0);
  return out;
}

// frames: [{ indices, delay }] where delay is in hundredths of a second.
function encodeGif(width, height, palette, frames, { loop = false } = {}) {
  if (palette.length > 256) throw new Error(`GIF palette too large: ${palette.length}`);
  const bits = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const minCodeSize = Math.max(2, bits);
  const bytes = [...Buffer.from('GIF89a', 'ascii')];
  const u16 = (n) => [n & 0xff, n >> 8];

  bytes.push(...u16(width), ...u16(height), 0x80 | (bits - 1), 0, 0);
  for (let i = 0; i < 1 << bits; i++) bytes.push(...(palette[i] ?? [0, 0, 0]));
  if (loop) {
    bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0);
  }
  for (const { indices, delay = 0 } of frames) {
    bytes.push(0x21, 0xf9, 4, 0, ...u16(delay), 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    bytes.push(minCodeSize, ...subBlocks(lzwEncode(indices, minCodeSize)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

// Palette from a few flat colours plus the in-between shades that
// anti-aliased edges between any two of them produce.
function blendPalette(colors, steps) {
  const palette = colors.map((c) => [...c]);
  for (let a = 0; a < colors.length; a++) {
    for (let b = a + 1; b < colors.length; b++) {
      for (let s = 1; s < steps; s++) {
        const t = s / steps;
        palette.push(colors[a].map((v, k) => Math.round(v + (colors[b][k] - v) * t)));
      }
    }
  }
  return palette;
}

function quantize(rgb, palette) {
  const cache = new Map();
  const indices = new Uint8Array(rgb.length / 3);
  for (let p = 0; p < indices.length; p++) {
    const r = rgb[p * 3];
    const g = rgb[p * 3 + 1];
    const b = rgb[p * 3 + 2];
    const key = (r << 16) | (g << 8) | b;
    let best = cache.get(key);
    if (best === undefined) {
      let bestDistance = Infinity;
      palette.forEach(([pr, pg, pb], i) => {
        const d = (r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2;
        if (d < bestDistance) {
          bestDistance = d;
          best = i;
        }
      });
      cache.set(key, best);
    }
    indices[p] = best;
  }
  return indices;
}

// ---- the assets ----

// Twelve dots on a circle; the bright one moves a step clockwise each frame
// and the ones behind it fade towards white.
function drawSpinner() {
  const size = 72;
  const count = 12;
  const levels = 32;
  // Every pixel is a mix of white and brand green, so the palette is that ramp.
  const palette = Array.from({ length: levels }, (_, i) =>
    WHITE.map((w, k) => Math.round(w + (GREEN[k] - w) * (i / (levels - 1))))
  );
  const frames = [];
  for (let f = 0; f < count; f++) {
    const indices = new Uint8Array(size * size);
    for (let d = 0; d < count; d++) {
      const angle = (d / count) * 2 * Math.PI - Math.PI / 2;
      const dot = circle(36 + 26 * Math.cos(angle), 36 + 26 * Math.sin(angle), 5.5);
      const age = (f - d + count) % count;
      const strength = Math.max(0.15, 1 - age / (count - 3));
      for (let y = 0; y < size; y++) {
        for (let x = 0; x < size; x++) {
          const c = coverage(dot, x, y);
          if (c > 0) indices[y * size + x] = Math.round(c * strength * (levels - 1));
        }
      }
    }
    frames.push({ indices, delay: 8 });
  }
  return encodeGif(size, size, palette, frames, { loop: true });
}

// A grey cloud with a green wifi sign struck through, on a white disc. The
// background is the page grey so the picture melts into the offline screen;
// everything sits well inside the middle so cropping to fill a box is safe.
function drawOffline() {
  const width = 600;
  const height = 800;
  const canvas = createCanvas(width, height, PAGE_GREY);
  const cx = 300;
  const wifiY = 455;
  paint(canvas, circle(cx, 400, 230), WHITE);
  paint(canvas, ellipse(cx, 555, 125, 14), SHADOW_GREY);
  paint(
    canvas,
    union(
      roundRect(165, 375, 435, 480, 52),
      circle(238, 400, 62),
      circle(318, 362, 86),
      circle(382, 412, 58)
    ),
    CLOUD_GREY
  );
  const up = -Math.PI / 2;
  const spread = Math.PI / 4;
  for (const r of [34, 66, 98]) {
    paint(canvas, arc(cx, wifiY, r, 18, up - spread, up + spread), GREEN);
  }
  paint(canvas, circle(cx, wifiY, 12), GREEN);
  paint(canvas, line(210, 305, 390, 520, 38), WHITE);
  paint(canvas, line(210, 305, 390, 520, 16), DIALOG_GREY);

  const palette = blendPalette([PAGE_GREY, WHITE, SHADOW_GREY, CLOUD_GREY, GREEN, DIALOG_GREY], 8);
  const indices = quantize(toRgbBytes(canvas), palette);
  return encodeGif(width, height, palette, [{ indices }]);
}

// White "account" glyph (head and shoulders in a ring) on brand green. The
// glyph stays inside the middle 60% so launcher masks never clip it.
function drawIcon() {
  const size = 1024;
  const c = size / 2;
  const canvas = createCanvas(size, size, GREEN);
  paint(canvas, ring(c, c, 280, 40), WHITE);
  paint(canvas, circle(c, 430, 100), WHITE);
  paint(canvas, intersect(circle(c, 800, 210), circle(c, c, 236)), WHITE);
  return encodePng(size, size, toRgbBytes(canvas));
}

const ASSETS = {
  'spinner.gif': drawSpinner,
  'pic.gif': drawOffline,
  'icon.png': drawIcon,
};

function makeAssets(outDir) {
  fs.mkdirSync(outDir, { recursive: true });
  return Object.entries(ASSETS).map(([name, draw]) => {
    const file = path.join(outDir, name);
    const bytes = draw();
    fs.writeFileSync(file, bytes);
    return { file, bytes: bytes.length };
  });
}

module.exports = { ASSETS, encodeGif, encodePng, lzwEncode, makeAssets };

if (require.main === module) {
  const outDir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'assets'));
  for (const { file, bytes } of makeAssets(outDir)) {
    console.log(`${path.relative(process.cwd(), file)}  ${bytes} bytes`);
  }
}
