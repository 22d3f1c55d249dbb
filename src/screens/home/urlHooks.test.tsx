/*
 * Drives the fake web view through visits, failures and a download inside the running app and
 * checks what the web shell does in return. A visit reaches onUpdateVisitedHistory, which updates
 * isOnSite and starts checkUrlQueries; the effects are read from the mocked Linking and Location
 * modules and from the fake's own records. Failures are judged by the list of addresses the web
 * view was told to load. The commands run in promises that the handler does not wait for, so their
 * effects can be checked only after a flush.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { BLANK_URL, ERROR_PAGE_URL, START_URL } from '../../config';
import { navigationRef } from '../../navigation/navigation';
import { latestWebView } from '../../testing/fakeWebView';
import { flush, renderApp } from '../../testing/app';

const SITE = 'https://portal.example.com';

async function shellOn(url: string) {
  await renderApp('wifi');
  const webView = latestWebView();
  webView.visit(START_URL);
  // The start makes its own permission and service requests, which must not count towards the
  // tested address. Clearing drops the recorded calls but keeps the mocks' implementations, so
  // answers set before shellOn still apply.
  jest.clearAllMocks();
  webView.visit(url);
  await flush();
  return webView;
}

/**
 * A field left out means that the effect must not happen; the assertions turn it into zero calls.
 */
interface Effects {
  dial?: string;
  prompts?: boolean;
  cacheCleared?: boolean;
}

// A command is recognised anywhere in the address, but the number is read from the query alone.
// With "?a=1&phone_number=0123#?phone_number=9" the marker is found in the fragment and 0123 is
// dialled; with "#?phone_number=9" alone the marker is found, no number is read and nothing is
// dialled.
describe('commands in the addresses the site visits', () => {
  // The number is form-decoded and then encoded again for the tel path. "%2B49+170+123" becomes
  // "+49 170 123" and then "+49%20170%20123", whereas a bare "+" in front turns into a space and
  // ends up as "%20". In "%E0%A4%A" the two unfinished bytes give one U+FFFD and the broken "%A"
  // stays as text, hence "%EF%BF%BD%25A".
  it.each<[string, Effects]>([
    [`${SITE}/pay?phone_number=0123456`, { dial: 'tel:0123456' }],
    [`${SITE}/pay?phone_number=%2B49+170+123`, { dial: 'tel:+49%20170%20123' }],
    [`${SITE}/pay?phone_number=+49 170`, { dial: 'tel:%2049%20170' }],
    [`${SITE}/pay?phone_number=1&phone_number=2`, { dial: 'tel:2' }],
    [`${SITE}/pay?phone_number=`, {}],
    [`${SITE}/pay?phone_number=%E0%A4%A`, { dial: 'tel:%EF%BF%BD%25A' }],
    [`${SITE}/pay?phone_number=100%`, { dial: 'tel:100%25' }],
    [`${SITE}/pay?a=1&phone_number=0123`, {}],
    [`${SITE}/pay?a=1&phone_number=0123#?phone_number=9`, { dial: 'tel:0123' }],
    [`${SITE}/pay#?phone_number=9`, {}],
    [`${SITE}/map?gps_not_load=`, { prompts: true }],
    [`${SITE}/map?x=1#y?gps_not_load=1`, { prompts: true }],
    [`${SITE}/home?clear_app_catch=1`, { cacheCleared: true }],
    [`${SITE}/home#?clear_app_catch=`, { cacheCleared: true }],
    [`${SITE}/x?phone_number=5&y?gps_not_load=1&z?clear_app_catch=1`, { dial: 'tel:5', prompts: true, cacheCleared: true }],
    [`https://m.portal.example.com/?clear_app_catch=1`, { cacheCleared: true }],
    [`https://portal.example.com.evil.test/?phone_number=0900&x?gps_not_load=1&y?clear_app_catch=1`, {}],
    [`http://portal.example.com/?phone_number=0900`, {}],
    [`${SITE}/plain`, {}],
    ['::not an address?phone_number=1&x?clear_app_catch=1', {}],
  ])('%s', async (url, effects) => {
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    const webView = await shellOn(url);

    const dialled = jest.mocked(Linking.openURL).mock.calls.map(([address]) => address);
    expect(dialled).toEqual(effects.dial ? [effects.dial] : []);
    // An empty number ends the command before the platform is asked, so canOpenURL is not called
    // either.
    expect(Linking.canOpenURL).toHaveBeenCalledTimes(effects.dial ? 1 : 0);
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(effects.prompts ? 1 : 0);
    expect(Location.hasServicesEnabledAsync).toHaveBeenCalledTimes(effects.prompts ? 1 : 0);
    expect(webView.cacheClears).toBe(effects.cacheCleared ? 1 : 0);
  });

  it('does not open the dialler when no app can take the number', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await shellOn(`${SITE}/pay?phone_number=0123`);
    // The question is put with the finished tel address, the same one that would be opened.
    expect(Linking.canOpenURL).toHaveBeenCalledWith('tel:0123');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('runs the hooks once per visited-history update, also for a history.pushState', async () => {
    const webView = await shellOn(`${SITE}/home`);
    // pushState changes the address without loading a page, so the commands have to hang on the
    // history update and not on the load events.
    webView.pushState(`${SITE}/home?clear_app_catch=1`);
    await flush();
    expect(webView.cacheClears).toBe(1);
  });

  it('stacks a second location dialog when the site asks again before the first is answered', async () => {
    // The answer holds for repeated calls: the check at the start and the one the site requests
    // both find the service off, and each pushes a dialog of its own.
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(false);
    await renderApp('wifi');
    latestWebView().visit(`${SITE}/map?gps_not_load=1`);
    await flush();

    // The stack is read anew on each call, so the same helper serves before and after the press.
    const dialogs = () => (navigationRef.getRootState()?.routes ?? []).filter((r) => r.name === 'Dialog');
    expect(dialogs()).toHaveLength(2);

    // The upper one closes first.
    const upper = dialogs()[1]?.key;
    const lower = dialogs()[0]?.key;
    // Both dialogs have a "No" button; the last match belongs to the upper one.
    fireEvent.press(screen.getAllByRole('button', { name: 'No' }).at(-1)!);
    await flush();
    // Both routes share the name "Dialog", so only the key tells which one is left.
    expect(dialogs().map((r) => r.key)).toEqual([lower]);
    expect(upper).not.toBe(lower);
  });
});

describe('load failures', () => {
  it('replaces a page that failed to load with the error page, and the library shows no error view of its own', async () => {
    await renderApp('wifi');
    const webView = latestWebView();
    webView.failLoad(START_URL);
    await flush();

    // The blank page and the error page are requested one after the other without waiting, and the
    // error page has to come last to be the one that stays.
    expect(webView.loads).toEqual([START_URL, BLANK_URL, ERROR_PAGE_URL]);
    expect(webView.lastErrorPrevented).toBe(true);
    expect(screen.queryByText('Error loading page')).toBeNull();
  });

  it('replaces a page answered with an HTTP error status in the same way', async () => {
    await renderApp('wifi');
    const webView = latestWebView();
    // The status plays no part in the shell's decision; its handler uses only the controller and
    // the address.
    webView.httpError(`${SITE}/missing`, 404);
    await flush();
    expect(webView.loads).toEqual([START_URL, BLANK_URL, ERROR_PAGE_URL]);
  });

  // No record of an earlier failure is kept, and the failed address is the start page both times,
  // so _onLoadFailure runs in full for each event.
  it('issues two pairs of loads for two failure events of one load and ends on the error page', async () => {
    await renderApp('wifi');
    const webView = latestWebView();
    webView.commit(START_URL);
    webView.httpError(START_URL, 500);
    webView.failLoad(START_URL);
    await flush();
    expect(webView.loads).toEqual([START_URL, BLANK_URL, ERROR_PAGE_URL, BLANK_URL, ERROR_PAGE_URL]);
    expect(webView.props.source).toEqual({ uri: ERROR_PAGE_URL });
  });

  it('does not load the error page again when the error page itself fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderApp('wifi');
    const webView = latestWebView();
    webView.failLoad(START_URL);
    await flush();
    // The failed address now equals ERROR_PAGE_URL, so _onLoadFailure writes its warning and
    // returns before requesting a load.
    webView.failLoad(ERROR_PAGE_URL);
    await flush();
    expect(webView.loads).toEqual([START_URL, BLANK_URL, ERROR_PAGE_URL]);
  });

  it("shows the overlay while the error page loads and hides it 1.1 s after the error page's finish", async () => {
    // The fake clock has to be in place before the app starts, so that the timers that hide the
    // overlay run on it.
    jest.useFakeTimers();
    await renderApp('wifi');
    const webView = latestWebView();
    webView.failLoad(START_URL);
    // This runs out the hide still pending from the start, so the overlay seen further down can
    // only come from the error page's own load.
    act(() => {
      jest.advanceTimersByTime(1100);
    });
    await flush();
    expect(screen.queryByText('Loading Account')).toBeNull();

    webView.commit(ERROR_PAGE_URL);
    expect(screen.getByText('Loading Account')).toBeOnTheScreen();
    webView.finish();
    // The boundary is tested from both sides: at 1099 ms the overlay is still up, and one more
    // millisecond completes the 1100.
    act(() => {
      jest.advanceTimersByTime(1099);
    });
    expect(screen.getByText('Loading Account')).toBeOnTheScreen();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Loading Account')).toBeNull();
    jest.useRealTimers();
  });
});

describe('downloads and geolocation', () => {
  it('writes "Download Start" where the platform reports a download, and saves nothing', async () => {
    await renderApp('wifi');
    const webView = latestWebView();
    act(() => {
      // The prop is called by hand with the event shape of react-native-webview, the file's
      // address under nativeEvent.
      (webView.props.onFileDownload as (e: object) => void)({ nativeEvent: { downloadUrl: `${SITE}/statement.pdf` } });
    });
    expect(jest.mocked(console.log).mock.calls).toContainEqual(['Download Start']);
    // The file's address is not loaded into the web view either; the start page remains the only
    // load.
    expect(webView.loads).toEqual([START_URL]);
  });

  it.each([
    [`${SITE}/branches`, true],
    ['https://maps.other.test/embed', false],
    [ERROR_PAGE_URL, false],
  ])('lets %s ask for the position: %p', async (url, allowed) => {
    await renderApp('wifi');
    const webView = latestWebView();
    webView.visit(url);
    // No flush is needed: isOnSite is set synchronously in the history handler and passed on by
    // Home as this prop, while the commands first wait for getUrl.
    expect(webView.props.geolocationEnabled).toBe(allowed);
  });
});
