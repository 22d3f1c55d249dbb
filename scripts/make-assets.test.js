const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { ASSETS, encodeGif, encodePng } = require('./make-assets');

// Decode with Jimp (shipped with Expo's image tooling), not with our own code.
// It runs in a child process with a time limit: fed a broken GIF it can spin
// forever, and a hung test run would hide the failure.
const JIMP = require.resolve('jimp-compact', {
  paths: [path.dirname(require.resolve('@expo/image-utils/package.json'))],
});
const DECODE = `
  const Jimp = require(process.argv[1]);
  Jimp.read(require('node:fs').readFileSync(0)).then(({ bitmap }) => {
    process.stdout.write(JSON.stringify({ width: bitmap.width, height: bitmap.height, rgba: bitmap.data.toString('base64') }));
  });`;

function decode(bytes) {
  const out = execFileSync(process.execPath, ['-e', DECODE, JIMP], { input: bytes, timeout: 20000, maxBuffer: 64 << 20 });
  const { width, height, rgba } = JSON.parse(out);
  return { width, height, data: Buffer.from(rgba, 'base64') };
}

const ASSETS_DIR = path.join(__dirname, '..', 'assets');

const pixelsOf = ({ data }) => {
  const rgb = [];
  for (let i = 0; i < data.length; i += 4) rgb.push([...data.subarray(i, i + 3)]);
  return rgb;
};

describe('encoders', () => {
  test('PNG decodes back to the same pixels', () => {
    // Odd width, so a row-length mistake shows up as shifted rows.
    const width = 7;
    const height = 5;
    const rgb = Uint8Array.from({ length: width * height * 3 }, (_, i) => (i * 37) % 256);

    const image = decode(encodePng(width, height, rgb));

    expect([image.width, image.height]).toEqual([width, height]);
    expect(pixelsOf(image).flat()).toEqual([...rgb]);
  });

  test('GIF decodes back to the same pixels, past a full LZW table', () => {
    // Noise in 256 colours fills the 4096-entry table several times, so code
    // growth and the clear code both have to be right.
    const palette = Array.from({ length: 256 }, (_, i) => [i, 255 - i, (i * 7) % 256]);
    let seed = 1;
    const indices = Uint8Array.from({ length: 120 * 90 }, () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed >> 23;
    });

    const image = decode(encodeGif(120, 90, palette, [{ indices }]));

    expect(pixelsOf(image)).toEqual([...indices].map((i) => palette[i]));
  });
});

// Walks the GIF blocks and returns what the app relies on.
function describeGif(bytes) {
  const tableSize = bytes[10] & 0x80 ? 3 * 2 ** ((bytes[10] & 7) + 1) : 0;
  let p = 13 + tableSize;
  const skipSubBlocks = () => {
    while (bytes[p] !== 0) p += bytes[p] + 1;
    p++;
  };
  const info = { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8), frames: 0, loops: false };
  while (bytes[p] !== 0x3b) {
    if (bytes[p] === 0x21) {
      info.loops ||= bytes.subarray(p + 3, p + 14).toString('ascii') === 'NETSCAPE2.0';
      p += 2;
      skipSubBlocks();
    } else if (bytes[p] === 0x2c) {
      info.frames++;
      p += 10 + (bytes[p + 9] & 0x80 ? 3 * 2 ** ((bytes[p + 9] & 7) + 1) : 0) + 1;
      skipSubBlocks();
    } else {
      throw new Error(`unexpected GIF block 0x${bytes[p].toString(16)} at ${p}`);
    }
  }
  return info;
}

describe('committed assets', () => {
  test('are exactly what the generator makes (run `node scripts/make-assets.js` after changing it)', () => {
    // Plain node runs the drawing code many times faster than the test transform.
    const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'assets-'));
    try {
      execFileSync(process.execPath, [path.join(__dirname, 'make-assets.js'), outDir]);
      for (const name of Object.keys(ASSETS)) {
        const same = fs.readFileSync(path.join(outDir, name)).equals(fs.readFileSync(path.join(ASSETS_DIR, name)));
        expect({ name, same }).toEqual({ name, same: true });
      }
    } finally {
      fs.rmSync(outDir, { recursive: true, force: true });
    }
  });

  test.each([
    ['spinner.gif', { width: 72, height: 72, frames: 12, loops: true }, 12 * 1024],
    ['pic.gif', { width: 600, height: 800, frames: 1, loops: false }, 60 * 1024],
  ])('%s has the expected shape and stays small', (name, expected, maxBytes) => {
    const bytes = fs.readFileSync(path.join(ASSETS_DIR, name));

    expect(describeGif(bytes)).toEqual(expected);
    expect(bytes.length).toBeLessThan(maxBytes);
  });

  test('icon.png is a 1024 square on brand green with the glyph inside the launcher safe zone', () => {
    const file = path.join(ASSETS_DIR, 'icon.png');
    const image = decode(fs.readFileSync(file));
    const { data } = image;
    const at = (x, y) => [...data.subarray((y * 1024 + x) * 4, (y * 1024 + x) * 4 + 3)];

    expect([image.width, image.height]).toEqual([1024, 1024]);
    expect(fs.statSync(file).size).toBeLessThan(100 * 1024);
    // Adaptive icons may be masked down to a circle of 2/3 of the width; all
    // white must sit inside it.
    let outside = 0;
    for (let y = 0; y < 1024; y++) {
      for (let x = 0; x < 1024; x++) {
        if ((x - 511.5) ** 2 + (y - 511.5) ** 2 > (1024 / 3) ** 2 && data[(y * 1024 + x) * 4] > 0x24) outside++;
      }
    }
    expect(outside).toBe(0);
    expect(at(0, 0)).toEqual([0x24, 0x97, 0x4e]);
    expect(at(512, 430)).toEqual([255, 255, 255]);
  });
});
