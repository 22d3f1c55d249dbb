#!/usr/bin/env node
// Generates the native Android project from app.json (expo prebuild, offline)
// and checks that the manifest and assets carry what the app relies on:
//   node scripts/check-android-manifest.js
// android/ is generated and gitignored; it is deleted again afterwards.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig } = require('expo/config-plugins');

const ROOT = path.join(__dirname, '..');
const ANDROID_DIR = path.join(ROOT, 'android');
/**
 * Relative to the Android folder, so that it can be joined to that folder and also printed as a
 * short path in the report.
 */
const MANIFEST = path.join('app', 'src', 'main', 'AndroidManifest.xml');
const ERROR_PAGE = path.join('app', 'src', 'main', 'assets', 'weLoadError.html');

const REQUIRED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
];
// Location is only used while the app is open.
const FORBIDDEN_PERMISSIONS = ['android.permission.ACCESS_BACKGROUND_LOCATION'];

/**
 * Splits the <uses-permission> entries by their `tools:node` attribute. An entry marked "remove"
 * tells the manifest merger to drop that permission, so it counts as blocked, not requested. For
 * example, ACCESS_FINE_LOCATION with `tools:node="remove"` lands in `blocked` and is later
 * reported as missing.
 */
function permissions(manifest) {
  const entries = manifest.manifest['uses-permission'] ?? [];
  const names = (removed) =>
    entries.filter((p) => (p.$['tools:node'] === 'remove') === removed).map((p) => p.$['android:name']);
  return { requested: names(false), blocked: names(true) };
}

/**
 * Action and scheme must sit on the same intent: a VIEW intent for https beside a DIAL intent for
 * tel does not count.
 */
function hasTelQuery(manifest) {
  return (manifest.manifest.queries ?? []).some((queries) =>
    (queries.intent ?? []).some(
      (intent) =>
        (intent.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
        (intent.data ?? []).some((d) => d.$['android:scheme'] === 'tel')
    )
  );
}

// Returns a list of problems; empty means the project is fine.
function checkAndroidProject(manifest, androidDir) {
  const problems = [];
  const mainActivity = AndroidConfig.Manifest.getMainActivity(manifest);
  // A missing activity and a missing attribute both give undefined here, and both are reported as
  // "not set".
  const orientation = mainActivity?.$['android:screenOrientation'];
  if (orientation !== 'sensorPortrait') {
    problems.push(`MainActivity android:screenOrientation is ${orientation ?? 'not set'}, expected sensorPortrait`);
  }
  // Blocked entries are left out of both checks below, so a background location entry marked
  // "remove" passes.
  const { requested } = permissions(manifest);
  for (const name of REQUIRED_PERMISSIONS.filter((p) => !requested.includes(p))) {
    problems.push(`missing <uses-permission android:name="${name}"/>`);
  }
  for (const name of FORBIDDEN_PERMISSIONS.filter((p) => requested.includes(p))) {
    problems.push(`${name} is requested but must not be`);
  }
  if (!hasTelQuery(manifest)) {
    problems.push('no <queries> intent with action VIEW and data scheme tel (phone links would not open the dialer)');
  }
  // Looks for the copied file in the generated project, not for its source, so this also shows
  // that the copying plugin ran.
  if (!fs.existsSync(path.join(androidDir, ERROR_PAGE))) {
    problems.push(`${ERROR_PAGE} is missing, so the web view error page would not be packaged`);
  }
  return problems;
}

/**
 * Generates the Android project from scratch, and throws if the command fails so that no check
 * runs on a partial result.
 */
function prebuild() {
  // Remove it ourselves so --clean never has anything to ask about.
  fs.rmSync(ANDROID_DIR, { recursive: true, force: true });
  // Output is captured as text instead of shown, and printed only on failure. CI=1 keeps the
  // command from prompting, as nobody could answer.
  const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo prebuild failed (${result.error?.message ?? `exit code ${result.status}`})`);
  }
}

/**
 * Returns the exit code rather than ending the process, because process.exit in here would skip
 * the cleanup in `finally`.
 */
async function main() {
  const started = Date.now();
  try {
    prebuild();
    // Possible only after the prebuild, which writes this file.
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(ANDROID_DIR, MANIFEST));
    const problems = checkAndroidProject(manifest, ANDROID_DIR);
    // All problems are listed in one run, so a failing project need not be checked again after
    // each correction.
    if (problems.length > 0) {
      console.error(`Android manifest check FAILED (${MANIFEST}):`);
      for (const problem of problems) console.error(`  - ${problem}`);
      return 1;
    }
    // Reached only when no problem was found, which is why the lines below can state the
    // orientation, the tel query and the error page as fixed text.
    const { requested, blocked } = permissions(manifest);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`Android manifest OK (${seconds}s)`);
    console.log('  MainActivity screenOrientation=sensorPortrait');
    console.log(`  permissions: ${requested.map((p) => p.replace('android.permission.', '')).join(', ')}`);
    console.log(`  blocked (tools:node="remove"): ${blocked.map((p) => p.replace('android.permission.', '')).join(', ') || 'none'}`);
    console.log('  <queries> VIEW tel: present');
    console.log(`  ${ERROR_PAGE}: present`);
    return 0;
  } catch (error) {
    console.error(`Android manifest check FAILED: ${error.message}`);
    return 1;
  } finally {
    // Runs after success, after reported problems and after an exception alike.
    fs.rmSync(ANDROID_DIR, { recursive: true, force: true });
  }
}

module.exports = { checkAndroidProject };

// Runs the check only when started as a script. A test can require this module for
// `checkAndroidProject` without setting off a prebuild or deleting the Android folder.
if (require.main === module) {
  main().then((code) => {
    // Setting the code instead of calling process.exit lets pending output finish before Node ends
    // by itself.
    process.exitCode = code;
  });
}
