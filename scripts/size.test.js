/**
 * Checks the size script's argument parsing, folder listing and budget report without running an
 * export. The listing test works on a real temporary folder, while the report tests pass in
 * made-up file lists, so the totals are exact and nothing large is written to disk.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { LIMIT_BYTES, listFiles, parseArgs, report } = require('./size');

describe('parseArgs', () => {
  test.each([
    [[], null],
    [['--output-dir', 'out'], path.resolve('out')],
    [['--output-dir=/tmp/x'], '/tmp/x'],
  ])('%j', (argv, outputDir) => {
    expect(parseArgs(argv)).toEqual({ outputDir });
  });

  // Both spellings without a value must throw: a missing next argument gives undefined and
  // `--output-dir=` gives an empty string, and the parser's falsy check catches the two alike. The
  // misspelt `--outdir` falls through to the unknown-argument error.
  test.each([[['--output-dir']], [['--output-dir=']], [['--outdir', 'x']]])('rejects %j', (argv) => {
    expect(() => parseArgs(argv)).toThrow();
  });
});

describe('listFiles', () => {
  test('counts every file in nested folders, biggest first', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'size-'));
    try {
      fs.mkdirSync(path.join(dir, '_expo', 'static', 'js'), { recursive: true });
      fs.mkdirSync(path.join(dir, 'assets'));
      fs.writeFileSync(path.join(dir, '_expo', 'static', 'js', 'index.hbc'), Buffer.alloc(300));
      fs.writeFileSync(path.join(dir, 'assets', 'font'), Buffer.alloc(120));
      fs.writeFileSync(path.join(dir, 'metadata.json'), Buffer.alloc(5));

      expect(listFiles(dir)).toEqual([
        { file: path.join('_expo', 'static', 'js', 'index.hbc'), bytes: 300 },
        { file: path.join('assets', 'font'), bytes: 120 },
        { file: 'metadata.json', bytes: 5 },
      ]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('report', () => {
  test.each([
    ['exactly at the limit', LIMIT_BYTES, true],
    ['one byte over', LIMIT_BYTES + 1, false],
  ])('%s', (_, totalBytes, ok) => {
    // The two sizes add up to totalBytes, so the verdict has to come from the sum: neither file
    // exceeds the limit by itself, even in the case that is one byte over.
    const files = [
      { file: 'bundle.hbc', bytes: totalBytes - 1000 },
      { file: 'font.ttf', bytes: 1000 },
    ];

    const result = report(files);

    expect(result).toMatchObject({ total: totalBytes, ok });
    expect(result.lines.join('\n')).toContain(ok ? ': OK' : 'OVER by 1 bytes');
  });

  test('shows the ratio to a blank app and only the biggest files', () => {
    // Sizes fall by one byte per file, which loses 28 bytes over the eight files. The ratio is
    // therefore about 7.99998 and still prints as 8.00x.
    const files = Array.from({ length: 8 }, (_, i) => ({ file: `f${i}`, bytes: 1595847 - i }));

    const { lines } = report(files, { biggest: 3 });

    expect(lines[1]).toContain('8.00x a blank Expo SDK 56 app');
    // Matches a padded size followed by a file name, so the heading and limit lines don't count
    // and the three hits are the files let through by `biggest`.
    expect(lines.filter((l) => /^\s+[\d,]+\s+f\d$/.test(l))).toHaveLength(3);
  });
});
