import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button, MD3LightTheme, PaperProvider, Snackbar, Surface } from 'react-native-paper';

// What the bundle gets in place of Paper's icon set (see paperIcons.js).
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => jest.requireActual('./paperIconStub'));

const inPaper = (children) => <PaperProvider theme={MD3LightTheme}>{children}</PaperProvider>;

const warnings = () => jest.mocked(console.warn).mock.calls.map((args) => args.join(' '));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

test("Paper's components, as the app uses them, ask for no icon", () => {
  render(
    inPaper(
      <Surface>
        <Button mode="contained">Yes</Button>
        <Snackbar visible onDismiss={() => {}}>
          You are offline
        </Snackbar>
      </Surface>,
    ),
  );

  expect(screen.getByText('Yes')).toBeOnTheScreen();
  expect(screen.getByText('You are offline')).toBeOnTheScreen();
  expect(warnings()).toEqual([]);
});

test('a Paper icon is left as an empty box of its size, reported once per icon in development', () => {
  // A Snackbar with `onIconPress` gets a close button, which makes Paper ask for the "close" icon.
  const view = render(
    inPaper(
      <Snackbar visible onDismiss={() => {}} onIconPress={() => {}} testID="notice">
        Saved
      </Snackbar>,
    ),
  );
  // Draws the close icon again beside a new "camera" one; two warnings in total show that the
  // repeat stayed silent.
  view.rerender(
    inPaper(
      <>
        <Snackbar visible onDismiss={() => {}} onIconPress={() => {}} testID="notice">
          Saved
        </Snackbar>
        <Button icon="camera" testID="snap">
          Snap
        </Button>
      </>,
    ),
  );

  // Paper still lays out its icon button around the blank icon.
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  expect(screen.getByLabelText('Close icon')).toBeOnTheScreen();
  expect(screen.getByText('Snap')).toBeOnTheScreen();
  // The string type 'View' matches host elements only, so a blank box is not counted again through
  // the components wrapping it.
  const blanks = screen.UNSAFE_root.findAll(
    (node) => node.type === 'View' && node.props.pointerEvents === 'none' && node.props.importantForAccessibility === 'no-hide-descendants',
  );
  expect(blanks.map((node) => StyleSheet.flatten(node.props.style))).toEqual([
    { width: 24, height: 24 },
    { width: 18, height: 18 },
  ]);
  expect(blanks.every((node) => node.children.length === 0)).toBe(true);

  // Ours, not Paper's own "no icon library installed" fallback.
  const reported = warnings();
  expect(reported).toHaveLength(2);
  expect(reported[0]).toContain('"close"');
  expect(reported[1]).toContain('"camera"');
  expect(reported.join('\n')).toContain("MaterialCommunityIcons font");
});
