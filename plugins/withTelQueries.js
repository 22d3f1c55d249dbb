// Android 11+ hides other apps unless the manifest declares what we look for.
// Declaring the tel: VIEW intent lets phone links from the portal open the dialer.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

function isTelIntent(intent) {
  return (
    (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW) &&
    (intent.data ?? []).some((data) => data.$?.['android:scheme'] === 'tel')
  );
}

function addTelQuery(androidManifest) {
  const manifest = androidManifest.manifest;
  // An empty <queries/> comes back from the XML parser as a string.
  manifest.queries = (manifest.queries ?? []).map((q) => (typeof q === 'object' ? q : {}));
  if (manifest.queries.some((q) => (q.intent ?? []).some(isTelIntent))) {
    return androidManifest;
  }
  if (manifest.queries.length === 0) manifest.queries.push({});
  const queries = manifest.queries[0];
  queries.intent = [
    ...(queries.intent ?? []),
    { action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': 'tel' } }] },
  ];
  return androidManifest;
}

const withTelQueries = (config) =>
  withAndroidManifest(config, (config) => {
    config.modResults = addTelQuery(config.modResults);
    return config;
  });

module.exports = withTelQueries;
module.exports.addTelQuery = addTelQuery;
