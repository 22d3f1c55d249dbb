/**
 * Tests the plugin that sets the main activity's orientation, on manifests parsed from XML text.
 * The setter is first called directly with different starting values, then the mod is run as the
 * plugin registers it.
 */
const { XML } = require('expo/config-plugins');

const withSensorPortrait = require('./withSensorPortrait');
const { setSensorPortrait } = withSensorPortrait;

/**
 * The settings activity comes first and is fixed to landscape, so code that changed the first
 * activity, or all of them, would be noticed.
 */
const manifestXml = (mainActivityAttrs = '') => `
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:name=".MainApplication">
    <activity android:name=".SettingsActivity" android:screenOrientation="landscape"/>
    <activity android:name=".MainActivity" android:exported="true" ${mainActivityAttrs}>
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

/**
 * Maps activity names to orientations; an activity without the attribute maps to undefined.
 */
const orientations = (manifest) =>
  Object.fromEntries(
    manifest.manifest.application[0].activity.map((a) => [a.$['android:name'], a.$['android:screenOrientation']])
  );

describe('setSensorPortrait', () => {
  test.each([
    ['no orientation yet', ''],
    ['upright-only portrait', 'android:screenOrientation="portrait"'],
    ['unspecified', 'android:screenOrientation="unspecified"'],
  ])('main activity with %s ends up sensorPortrait, other activities untouched', async (_, attrs) => {
    const manifest = setSensorPortrait(await XML.parseXMLAsync(manifestXml(attrs)));

    expect(orientations(manifest)).toEqual({
      '.SettingsActivity': 'landscape',
      '.MainActivity': 'sensorPortrait',
    });
  });
});

describe('withSensorPortrait', () => {
  test('its manifest mod writes the orientation, also when the plugin is applied twice', async () => {
    // Applying the plugin twice chains two mods over the same manifest. The second sets the value
    // again, so the outcome stays the same.
    const config = withSensorPortrait(withSensorPortrait({ name: 'app', slug: 'app' }));
    const manifest = await XML.parseXMLAsync(manifestXml('android:screenOrientation="portrait"'));

    const result = await config.mods.android.manifest({ ...config, modResults: manifest, modRequest: {} });

    expect(orientations(result.modResults)['.MainActivity']).toBe('sensorPortrait');
  });
});
