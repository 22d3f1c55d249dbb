/*
 * Checks push by type on the stack of a rendered app: which pages end up on it, and when the
 * returned promise settles. Each test starts the app with a link type, which decides the page the
 * launch gate opens, then pushes and compares the route names from bottom to top.
 */
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { flush, renderApp, setConnection, stackNames as stack } from '../testing/app';
import { currentPageName, navigationRef, pushByType, type PageType } from './navigation';
import { showNotice } from './notices';


/**
 * The push is not awaited, since its promise stays open while the pushed page is on the stack. The
 * result holds a function, so a test can read the flag again after a later pop.
 */
async function push(type: PageType) {
  let settled = false;
  act(() => {
    void pushByType(type).then(() => {
      settled = true;
    });
  });
  await flush();
  return { settled: () => settled };
}

describe('push by type', () => {
  it.each<[string, 'wifi' | 'none', PageType, string[]]>([
    ['ignores Home on Home', 'wifi', 'Home', ['/', '/Home']],
    ['ignores NoConnection on NoConnection', 'none', 'NoConnection', ['/', '/NoConnection']],
    ['puts NoConnection over Home', 'wifi', 'NoConnection', ['/', '/Home', '/NoConnection']],
    ['puts Home over NoConnection', 'none', 'Home', ['/', '/NoConnection', '/Home']],
  ])('%s', async (_name, link, type, expected) => {
    await renderApp(link);
    setConnection('wifi');
    await push(type);
    expect(stack()).toEqual(expected);
    expect(currentPageName()).toBe(expected[expected.length - 1]);
  });

  it('settles at once when ignored, also while a notice shows over the page', async () => {
    await renderApp('none');
    act(() => showNotice('Something'));
    const ignored = await push('NoConnection');
    expect(ignored.settled()).toBe(true);
    expect(stack()).toEqual(['/', '/NoConnection']);
  });

  it('ignores the page on top also while a dialog lies over it', async () => {
    // Location services answer "off" once, which brings up the dialog over Home.
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValueOnce(false);
    await renderApp('wifi');
    expect(stack()).toEqual(['/', '/Home', 'Dialog']);

    const ignored = await push('Home');

    expect(ignored.settled()).toBe(true);
    expect(stack()).toEqual(['/', '/Home', 'Dialog']);
  });

  it('settles when the pushed page leaves the stack, and the page below stays alive meanwhile', async () => {
    await renderApp('none');
    setConnection('wifi');
    const home = await push('Home');
    expect(home.settled()).toBe(false);
    expect(stack()).toEqual(['/', '/NoConnection', '/Home']);

    // Popping Home takes its id out of the stack state, and that is what resolves the promise.
    act(() => {
      navigationRef.dispatch(StackActions.pop());
    });
    await flush();

    expect(home.settled()).toBe(true);
    expect(stack()).toEqual(['/', '/NoConnection']);
  });
});
