// Lets the main activity follow the phone between normal and upside-down
// portrait, but never landscape. app.json must not set "orientation": Expo
// would write plain "portrait" (upright only).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SENSOR_PORTRAIT = 'sensorPortrait';

function setSensorPortrait(androidManifest) {
  const mainActivity = AndroidConfig.Manifest.getMainActivityOrThrow(androidManifest);
  mainActivity.$[AndroidConfig.Orientation.SCREEN_ORIENTATION_ATTRIBUTE] = SENSOR_PORTRAIT;
  return androidManifest;
}

const withSensorPortrait = (config) =>
  withAndroidManifest(config, (config) => {
    config.modResults = setSensorPortrait(config.modResults);
    return config;
  });

module.exports = withSensorPortrait;
module.exports.setSensorPortrait = setSensorPortrait;
