/**
 * Tests that the plugin adds one query for tel: links to the Android manifest without losing what
 * is already there. Manifests are parsed from XML text so that they have the shapes the real
 * parser yields, such as the one for an empty element. A small helper reduces the result to short
 * "action scheme" strings, which show both the content and the order of the intents.
 */
const { XML } = require('expo/config-plugins');

const withTelQueries = require('./withTelQueries');
const { addTelQuery } = withTelQueries;

const VIEW = 'android.intent.action.VIEW';

/**
 * Wraps the given <queries> text in a minimal manifest; an empty string leaves the element out.
 * Returns a promise.
 */
const parse = (queriesXml) =>
  XML.parseXMLAsync(`
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  ${queriesXml}
  <application android:name=".MainApplication"/>
</manifest>`);

const HTTPS_QUERY = `
  <queries>
    <intent>
      <action android:name="android.intent.action.VIEW"/>
      <category android:name="android.intent.category.BROWSABLE"/>
      <data android:scheme="https"/>
    </intent>
  </queries>`;

// Every <intent> under every <queries>, as "action scheme" strings.
const intents = (manifest) =>
  (manifest.manifest.queries ?? []).flatMap((q) =>
    (q.intent ?? []).map((i) => `${i.action?.[0].$['android:name']} ${i.data?.[0].$['android:scheme']}`)
  );

describe('addTelQuery', () => {
  // The expected lists also fix the order: a new tel intent goes after the existing ones. With the
  // https query, VIEW https stays first and VIEW tel follows. A tel intent for DIAL does not count
  // as present, so VIEW tel is still added.
  test.each([
    ['no <queries> at all', '', [`${VIEW} tel`]],
    ['an empty <queries/>', '<queries/>', [`${VIEW} tel`]],
    ['the template https query', HTTPS_QUERY, [`${VIEW} https`, `${VIEW} tel`]],
    [
      'a tel query already present in a second <queries>',
      `${HTTPS_QUERY}<queries><intent><action android:name="${VIEW}"/><data android:scheme="tel"/></intent></queries>`,
      [`${VIEW} https`, `${VIEW} tel`],
    ],
    [
      'a tel intent for another action',
      `<queries><intent><action android:name="android.intent.action.DIAL"/><data android:scheme="tel"/></intent></queries>`,
      ['android.intent.action.DIAL tel', `${VIEW} tel`],
    ],
  ])('with %s', async (_, queriesXml, expected) => {
    const manifest = addTelQuery(await parse(queriesXml));

    expect(intents(manifest)).toEqual(expected);
  });

  test('keeps the other entries of <queries>, such as <package>', async () => {
    const manifest = addTelQuery(
      await parse('<queries><package android:name="com.example.wallet"/></queries>')
    );

    // One element means that the intent joined the existing <queries> rather than starting a
    // second one.
    expect(manifest.manifest.queries).toHaveLength(1);
    expect(manifest.manifest.queries[0].package[0].$['android:name']).toBe('com.example.wallet');
    expect(intents(manifest)).toEqual([`${VIEW} tel`]);
  });

  test('the result is written back as the intent Android expects', async () => {
    // Formats back to XML to check that the plain objects the plugin builds come out as nested
    // elements with attributes; `\s*` allows for any indentation.
    const xml = XML.format(addTelQuery(await parse('')));

    expect(xml).toMatch(
      /<queries>\s*<intent>\s*<action android:name="android.intent.action.VIEW"\/>\s*<data android:scheme="tel"\/>\s*<\/intent>\s*<\/queries>/
    );
  });
});

describe('withTelQueries', () => {
  test('applying the plugin twice still leaves a single tel query', async () => {
    const config = withTelQueries(withTelQueries({ name: 'app', slug: 'app' }));

    // The mods run one after the other on the same manifest: the first adds the tel intent, the
    // second finds it and returns early.
    const result = await config.mods.android.manifest({
      ...config,
      modResults: await parse(HTTPS_QUERY),
      modRequest: {},
    });

    expect(intents(result.modResults)).toEqual([`${VIEW} https`, `${VIEW} tel`]);
  });
});
