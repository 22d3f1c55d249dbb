/*
 * Renders the app without a connection, which puts the offline page on top, and checks the
 * picture's size and the retry button's role and name.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderApp } from '../testing/app';

function pictureBox() {
  return StyleSheet.flatten(screen.getByTestId('offline-picture').props.style);
}

describe('the offline page', () => {
  it('keeps the picture 30 from each side and 400 high, also after the window changes size', async () => {
    await renderApp('none');
    const { width } = Dimensions.get('window');
    expect(pictureBox()).toMatchObject({ width: width - 60, height: 400 });

    act(() => {
      Dimensions.set({
        window: { width: 360, height: 500, scale: 2, fontScale: 1 },
        screen: { width: 360, height: 500, scale: 2, fontScale: 1 },
      });
    });

    // 360 - 2 * 30 = 300; the height stays 400 although the new window is only 500 high.
    expect(pictureBox()).toMatchObject({ width: 300, height: 400 });
  });

  it('offers "Try Again" as a button to screen readers', async () => {
    await renderApp('none');
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
  });
});
