/*
 * Follows the requests the web shell starts on mounting, for the location permission, the location
 * service and the connection, and the dialog that the second may open. Answers that a case needs
 * are set on the mocks before renderApp, because initState asks straight away. Results are read
 * from console lines, the navigation stack and calls to Linking.sendIntent. Some cases hold an
 * answer back with a deferred promise to control what has happened by the time it arrives.
 */
import NetInfo from '@react-native-community/netinfo';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { currentPageName as pageName, navigationRef } from '../../navigation/navigation';
import { deferred } from '../../testing/deferred';
import { flush, pressBack, renderApp, stackNames } from '../../testing/app';

const TITLE = 'Enable Location Services';

function logLines(): string[] {
  return jest.mocked(console.log).mock.calls.map(([line]) => String(line));
}

/**
 * Dialogs are routes on the same stack as the pages, so an open one can be counted by its route
 * name.
 */
function dialogsOnStack(): number {
  return stackNames().filter((name) => name === 'Dialog').length;
}

describe('the location permission at start', () => {
  it.each<[string, object | undefined, string]>([
    ['granted', { status: 'granted', granted: true }, 'location permission: granted'],
    ['denied', { status: 'denied', granted: false }, 'location permission: denied'],
    ['an answer without a status', {}, 'location permission: null'],
    ['no answer at all', undefined, 'location permission: null'],
  ])('writes the status to the console: %s', async (_name, answer, line) => {
    // The cast gets past the declared answer type, which the rows without a status do not fit.
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(answer as never);
    await renderApp('wifi');
    // Comparing the whole list also proves that the start asks for the permission exactly once.
    expect(logLines().filter((l) => l.startsWith('location permission: '))).toEqual([line]);
  });

  it('asks for the permission, then the location service, then the connection, without waiting in between', async () => {
    // This promise is never settled, so a step that waited for the permission would never run.
    const permission = deferred<never>();
    jest.mocked(Location.requestForegroundPermissionsAsync).mockReturnValueOnce(permission.promise);
    await renderApp('wifi');

    // Jest numbers calls from one counter shared by all mocks, which makes the order of calls to
    // different functions comparable.
    const [permissionCall] = jest.mocked(Location.requestForegroundPermissionsAsync).mock.invocationCallOrder;
    const [serviceCall] = jest.mocked(Location.hasServicesEnabledAsync).mock.invocationCallOrder;
    // The first fetch is made before Home runs its own check, so Home's is the second, at index 1.
    const homeProbe = jest.mocked(NetInfo.fetch).mock.invocationCallOrder[1];
    expect(permissionCall).toBeLessThan(serviceCall!);
    expect(serviceCall).toBeLessThan(homeProbe!);
    // The service answered while the permission request is still open.
    expect(logLines()).toContain('GPS is on');
  });
});

describe('the location-settings dialog', () => {
  it('is not shown when location services are on', async () => {
    await renderApp('wifi');
    expect(logLines()).toContain('GPS is on');
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // Silence counts as off: undefined leads to the dialog just as false does.
  it.each<[string, boolean | undefined]>([
    ['off', false],
    ['silent', undefined],
  ])('is shown when the location service answers %s', async (_name, answer) => {
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValueOnce(answer as boolean);
    await renderApp('wifi');

    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Location services are disabled. Would you like to enable them?')).toBeOnTheScreen();
    // The title must also be exposed with the header role, which a lookup by text alone would not
    // show.
    expect(screen.getByRole('header', { name: TITLE })).toBeOnTheScreen();
    expect(logLines()).not.toContain('GPS is on');
    expect(pageName()).toBe('/Home');
  });

  it('closes on "Yes" and only then opens the location settings', async () => {
    const dialogsAtIntent: number[] = [];
    // Counting the dialogs inside the mock fixes the moment of the intent. A single 0 in the list
    // means one intent, sent when the dialog had already left the stack.
    jest.mocked(Linking.sendIntent).mockImplementation(async () => {
      dialogsAtIntent.push(dialogsOnStack());
    });
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValueOnce(false);
    await renderApp('wifi');

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await flush();

    expect(Linking.sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
    expect(dialogsAtIntent).toEqual([0]);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // None of these answers is true, so the promise chain in _showLocationSettingsPopup ends without
  // opening the settings.
  it.each<[string, () => Promise<void>]>([
    ['"No"', async () => fireEvent.press(screen.getByRole('button', { name: 'No' }))],
    ['a tap outside it', async () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
    ['the back button', pressBack],
  ])('closes on %s and does nothing else', async (_name, close) => {
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValueOnce(false);
    await renderApp('wifi');

    await close();
    await flush();

    expect(screen.queryByText(TITLE)).toBeNull();
    expect(Linking.sendIntent).not.toHaveBeenCalled();
    expect(pageName()).toBe('/Home');
  });

  it('is not shown when the web shell has gone by the time the service answers', async () => {
    const enabled = deferred<boolean>();
    jest.mocked(Location.hasServicesEnabledAsync).mockReturnValueOnce(enabled.promise);
    await renderApp('wifi');

    // The pop is dispatched directly, because a back press would go through the web shell's own
    // back policy instead.
    act(() => {
      navigationRef.dispatch(StackActions.pop());
    });
    // The web shell has to be unmounted before the answer is released; the popup method looks at
    // mounted only when the answer arrives.
    await flush();
    await act(async () => enabled.resolve(false));
    await flush();

    expect(pageName()).toBe('/');
    expect(dialogsOnStack()).toBe(0);
  });

  it('lies below the offline page that the connection check pushes after it', async () => {
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValueOnce(false);
    // The first answer serves the check made before Home's, the second serves Home's
    // checkConnection, which then pushes the offline page.
    jest.mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ type: 'wifi' } as never)
      .mockResolvedValueOnce({ type: 'none' } as never);
    await renderApp('wifi');

    // The stack reads from bottom to top: the service answer pushes its dialog before the
    // connection answer pushes the page.
    expect(stackNames()).toEqual(['/', '/Home', 'Dialog', '/NoConnection']);
    expect(pageName()).toBe('/NoConnection');
  });

  it('lies above the offline page when it comes after it', async () => {
    const enabled = deferred<boolean>();
    jest.mocked(Location.hasServicesEnabledAsync).mockReturnValueOnce(enabled.promise);
    jest.mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ type: 'wifi' } as never)
      .mockResolvedValueOnce({ type: 'none' } as never);
    await renderApp('wifi');
    // By now the offline page is on the stack. Home is covered but still mounted, so the late
    // answer passes the mounted check and its dialog lands on top.
    await act(async () => enabled.resolve(false));
    await flush();

    expect(stackNames()).toEqual(['/', '/Home', '/NoConnection', 'Dialog']);
    // The current page name passes over the dialog and reports the page beneath it.
    expect(pageName()).toBe('/NoConnection');
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });
});
