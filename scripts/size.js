#!/usr/bin/env node
// Exports the Android JS bundle and assets (what an update or the APK carries
// besides native code) and checks the total against our budget:
//   npm run size [-- --output-dir DIR]
// With --output-dir the export is kept in DIR (expo export empties DIR first);
// otherwise it goes to a temporary folder that is removed afterwards.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
// `expo export --platform android` of a blank SDK 56 app.
const BLANK_APP_BYTES = 1595847;
const LIMIT_BYTES = 5 * 1024 * 1024;

function parseArgs(argv) {
  const options = { outputDir: null };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--output-dir' || arg.startsWith('--output-dir=')) {
      const value = arg === '--output-dir' ? argv[++i] : arg.slice('--output-dir='.length);
      if (!value) throw new Error('--output-dir needs a directory');
      options.outputDir = path.resolve(value);
    } else {
      throw new Error(`unknown argument: ${arg}`);
    }
  }
  return options;
}

// Every file under dir with its size, biggest first.
function listFiles(dir) {
  const files = [];
  const walk = (current) => {
    for (const entry of fs.readdirSync(current, { withFileTypes: true })) {
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.isFile()) files.push({ file: path.relative(dir, full), bytes: fs.statSync(full).size });
    }
  };
  walk(dir);
  return files.sort((a, b) => b.bytes - a.bytes || a.file.localeCompare(b.file));
}

const formatBytes = (n) => n.toLocaleString('en-US');

function report(files, { biggest = 5 } = {}) {
  const total = files.reduce((sum, f) => sum + f.bytes, 0);
  const ok = total <= LIMIT_BYTES;
  const lines = [
    `Android export: ${formatBytes(total)} bytes in ${files.length} files (${(total / 1024 / 1024).toFixed(2)} MiB)`,
    `  ${(total / BLANK_APP_BYTES).toFixed(2)}x a blank Expo SDK 56 app (${formatBytes(BLANK_APP_BYTES)} bytes)`,
    `  limit 5 MiB = ${formatBytes(LIMIT_BYTES)} bytes: ${ok ? 'OK' : `OVER by ${formatBytes(total - LIMIT_BYTES)} bytes`}`,
    '  biggest files:',
    ...files.slice(0, biggest).map((f) => `    ${formatBytes(f.bytes).padStart(11)}  ${f.file}`),
  ];
  return { total, ok, lines };
}

function exportAndroid(outputDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outputDir], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export failed (${result.error?.message ?? `exit code ${result.status}`})`);
  }
}

function main() {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`size: ${error.message}\nusage: node scripts/size.js [--output-dir DIR]`);
    return 2;
  }
  const outputDir = options.outputDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'android-export-'));
  try {
    exportAndroid(outputDir);
    const { ok, lines } = report(listFiles(outputDir));
    console.log(lines.join('\n'));
    if (options.outputDir) console.log(`  export kept in ${outputDir}`);
    return ok ? 0 : 1;
  } catch (error) {
    console.error(`size: ${error.message}`);
    return 1;
  } finally {
    if (!options.outputDir) fs.rmSync(outputDir, { recursive: true, force: true });
  }
}

module.exports = { LIMIT_BYTES, listFiles, parseArgs, report };

if (require.main === module) {
  process.exitCode = main();
}
