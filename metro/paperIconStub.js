// Stands in for the icon set react-native-paper draws its own icons with (see
// metro/paperIcons.js). It draws an empty box of the icon's size, so a Paper
// layout keeps its shape, and in development says once per icon that the icon
// is missing: to show one, give that component an icon of our own instead
// (e.g. `icon={(props) => <MaterialIcons {...props} name="..." />}`).
import { View } from 'react-native';

const reported = new Set();

export default function PaperIconStub({
  name,
  size,
  testID,
  accessibilityElementsHidden,
  importantForAccessibility,
}) {
  if (__DEV__ && !reported.has(name)) {
    reported.add(name);
    console.warn(
      `react-native-paper asked for its icon "${name}", which is left blank: the app ships without ` +
        "Paper's MaterialCommunityIcons font (see metro/paperIcons.js). Pass that component an icon of our own.",
    );
  }
  return (
    <View
      testID={testID}
      pointerEvents="none"
      accessibilityElementsHidden={accessibilityElementsHidden}
      importantForAccessibility={importantForAccessibility}
      style={{ width: size, height: size }}
    />
  );
}
