/*
 * Loads the entry module with component registration, the status bar call and the orientation lock
 * mocked, then renders by hand the component that was registered. A deferred promise plays the
 * native lock, so the test decides when it settles and can look at the screen before and after.
 */
import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import { createElement, type ComponentType } from 'react';

import { deferred } from './src/testing/deferred';
import { flush } from './src/testing/app';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('expo-status-bar', () => ({ ...jest.requireActual('expo-status-bar'), setStatusBarStyle: jest.fn() }));
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(),
}));

it('sets the dark status bar, locks both portraits and shows the app only once the lock is applied', async () => {
  const lock = deferred<void>();
  // Has to be in place before the entry module loads, since loading it already asks for the lock.
  jest.mocked(ScreenOrientation.lockAsync).mockReturnValue(lock.promise);

  // The entry module runs `main` when it is first loaded.
  jest.requireActual('./index');

  expect(setStatusBarStyle).toHaveBeenCalledWith('dark');
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);
  const Root = jest.mocked(registerRootComponent).mock.calls[0]?.[0] as ComponentType;
  render(createElement(Root));
  await flush();
  expect(screen.toJSON()).toBeNull();

  // Resolving inside `act` lets the state change that follows the lock reach the rendered tree.
  await act(async () => lock.resolve());
  await flush();
  expect(screen.toJSON()).not.toBeNull();
});
