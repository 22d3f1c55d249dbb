/**
 * Tests the manifest check without running a prebuild. Each test builds a manifest from XML
 * fragments and pairs it with a temporary Android folder that holds an error page. The starting
 * point passes every check, and a test replaces one fragment or deletes the page to see that
 * exactly the matching problem is reported.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { XML } = require('expo/config-plugins');

const { checkAndroidProject } = require('./check-android-manifest');

/**
 * The fragments of a passing manifest. Background location is present but marked "remove", so the
 * passing case also shows that a blocked permission is not taken for a requested one.
 */
const GOOD = {
  orientation: 'android:screenOrientation="sensorPortrait"',
  permissions: `
    <uses-permission android:name="android.permission.INTERNET"/>
    <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/>
    <uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION"/>
    <uses-permission android:name="android.permission.ACCESS_BACKGROUND_LOCATION" tools:node="remove"/>`,
  queries: `
    <queries>
      <intent><action android:name="android.intent.action.VIEW"/><data android:scheme="https"/></intent>
      <intent><action android:name="android.intent.action.VIEW"/><data android:scheme="tel"/></intent>
    </queries>`,
};

const manifestXml = ({ orientation, permissions, queries }) => `
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions}
  ${queries}
  <application android:name=".MainApplication">
    <activity android:name=".MainActivity" ${orientation}/>
  </application>
</manifest>`;

let androidDir;

// Only the error page is needed on disk, as the manifest is passed to the check already parsed.
beforeEach(() => {
  androidDir = fs.mkdtempSync(path.join(os.tmpdir(), 'android-'));
  const assets = path.join(androidDir, 'app', 'src', 'main', 'assets');
  fs.mkdirSync(assets, { recursive: true });
  fs.writeFileSync(path.join(assets, 'weLoadError.html'), '<p>error</p>');
});

afterEach(() => {
  fs.rmSync(androidDir, { recursive: true, force: true });
});

/**
 * Later keys win in the spread, so `parts` replaces just the fragments it names: `{ orientation:
 * '' }` drops the orientation and keeps the good permissions and queries.
 */
const check = async (parts) => checkAndroidProject(await XML.parseXMLAsync(manifestXml({ ...GOOD, ...parts })), androidDir);

describe('checkAndroidProject', () => {
  test('accepts a project that has everything', async () => {
    expect(await check({})).toEqual([]);
  });

  // Several cases edit the good fragments by text replacement, so they depend on the exact wording
  // there. The DIAL case changes only the tel intent and leaves VIEW on the https one, which shows
  // that action and scheme are matched within a single intent.
  test.each([
    ['upright-only orientation', { orientation: 'android:screenOrientation="portrait"' }, /screenOrientation is portrait/],
    ['no orientation', { orientation: '' }, /screenOrientation is not set/],
    [
      'INTERNET missing',
      { permissions: GOOD.permissions.replace(/.*INTERNET.*/, '') },
      /missing .*android.permission.INTERNET/,
    ],
    [
      'fine location blocked instead of requested',
      { permissions: GOOD.permissions.replace('ACCESS_FINE_LOCATION"/>', 'ACCESS_FINE_LOCATION" tools:node="remove"/>') },
      /missing .*ACCESS_FINE_LOCATION/,
    ],
    [
      'background location requested',
      { permissions: GOOD.permissions.replace(' tools:node="remove"', '') },
      /ACCESS_BACKGROUND_LOCATION is requested/,
    ],
    ['no queries', { queries: '' }, /no <queries> intent/],
    [
      'tel only for DIAL',
      { queries: GOOD.queries.replace(/VIEW"\/><data android:scheme="tel"/, 'DIAL"/><data android:scheme="tel"') },
      /no <queries> intent/,
    ],
  ])('reports %s', async (_, parts, message) => {
    const problems = await check(parts);

    // A single problem shows that the change did not set off any other check.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });

  test('reports a missing error page', async () => {
    // Deletes the page but keeps its folder, so the check has to look for the file itself.
    fs.rmSync(path.join(androidDir, 'app', 'src', 'main', 'assets', 'weLoadError.html'));

    expect(await check({})).toEqual([expect.stringMatching(/weLoadError.html is missing/)]);
  });
});
