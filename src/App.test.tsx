/*
 * Renders the whole app against a mocked NetInfo and a fake web view, then checks which page is on
 * top. Each case fixes what the connectivity probe answers, renders, and flushes pending promises
 * before asserting, because navigation follows from those answers. The current route name tells
 * which page is on top, while the count of mounted web views tells whether a web shell is alive,
 * even underneath another page.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, render, screen } from '@testing-library/react-native';

import App from './App';
import { START_URL } from './config';
import { deferred } from './testing/deferred';
import { latestWebView, mountedWebViews } from './testing/fakeWebView';
import { currentPageName as pageName } from './navigation/navigation';
import { flush, pressBack, renderApp, setConnection, type LinkType } from './testing/app';

describe('start-up', () => {
  it('shows the grey gate until the probe answers, then the web shell with its loading card', async () => {
    // A promise held open by the test keeps the first probe pending, so the gate can be inspected
    // before any answer arrives. Only that first fetch is overridden; later ones use the mock's
    // regular answer.
    const answer = deferred<NetInfoState>();
    jest.mocked(NetInfo.fetch).mockReturnValueOnce(answer.promise);
    render(<App />);
    await flush();

    expect(pageName()).toBe('/');
    expect(screen.queryByText('Loading Account')).toBeNull();
    expect(screen.queryByText('Try Again')).toBeNull();

    // The link is set before the held probe resolves, since the web shell opened by that answer
    // makes a check of its own and must find the phone online too.
    setConnection('wifi');
    answer.resolve({ type: 'wifi' } as NetInfoState);
    await flush();

    expect(pageName()).toBe('/Home');
    expect(screen.getByText('Loading Account')).toBeOnTheScreen();
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    const webView = latestWebView();
    expect(webView.props.source).toEqual({ uri: START_URL });
    expect(webView.props.userAgent).toMatch(/Safari\/537\.3$/);
  });

  // The link type alone decides the page: vpn and ethernet count as online just like wifi and
  // cellular, while unknown is handled as offline.
  it.each<[LinkType, string]>([
    ['wifi', '/Home'],
    ['cellular', '/Home'],
    ['vpn', '/Home'],
    ['ethernet', '/Home'],
    ['none', '/NoConnection'],
    ['unknown', '/NoConnection'],
  ])('on a %s link opens %s over the gate', async (link, page) => {
    await renderApp(link);
    expect(pageName()).toBe(page);
  });

  it('treats an error of the connectivity service as offline instead of hanging on the gate', async () => {
    // Replaces console.warn with a no-op, so a warning about the rejected probe doesn't clutter
    // the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(NetInfo.fetch).mockRejectedValue(new Error('no service'));
    render(<App />);
    await flush();
    expect(screen.getByText('Try Again')).toBeOnTheScreen();
  });

  it('shows the empty gate after the back button closes the offline page it opened, and probes no more', async () => {
    await renderApp('none');
    // Counted after start-up has settled, so the comparison below catches a probe started by the
    // gate coming back into view. Such a probe would reopen the offline page and the user could
    // never leave it with the back button.
    const probes = jest.mocked(NetInfo.fetch).mock.calls.length;

    await pressBack();

    expect(pageName()).toBe('/');
    expect(NetInfo.fetch).toHaveBeenCalledTimes(probes);
  });
});

describe("the web shell's own connection check", () => {
  it('opens the offline page over the web shell and shows the notice when the phone is offline', async () => {
    // Two answers in sequence: the gate's probe gets wifi and opens the web shell, then the
    // shell's own check gets none. With a single none answer the gate would go straight to the
    // offline page and no web view would be mounted.
    jest.mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ type: 'wifi' } as NetInfoState)
      .mockResolvedValue({ type: 'none' } as NetInfoState);
    render(<App />);
    await flush();

    expect(pageName()).toBe('/NoConnection');
    expect(screen.getByText('No internet connection!')).toBeOnTheScreen();
    // The web shell stays alive beneath, with its web view.
    expect(mountedWebViews()).toHaveLength(1);
  });

  it('pushes nothing and shows no notice when the phone is online', async () => {
    await renderApp('wifi');
    expect(pageName()).toBe('/Home');
    expect(screen.queryByText('No internet connection!')).toBeNull();
  });
});

describe('the offline page', () => {
  it('stays as it is when "Try Again" finds no link', async () => {
    await renderApp('none');
    fireEvent.press(screen.getByText('Try Again'));
    await flush();
    expect(pageName()).toBe('/NoConnection');
    // No web view means that the offline page was opened directly from the gate. The notice is
    // absent as well: it belongs to the web shell's check, and a failed retry doesn't show it.
    expect(mountedWebViews()).toHaveLength(0);
    expect(screen.queryByText('No internet connection!')).toBeNull();
  });

  it('opens one web shell for any number of quick presses once the phone is online', async () => {
    await renderApp('none');
    setConnection('wifi');
    const button = screen.getByText('Try Again');
    // The three presses come without a flush between them, so the later ones arrive before the
    // first one's probe has been acted on. One mounted web view proves that they don't stack
    // several shells.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    await flush();

    expect(pageName()).toBe('/Home');
    expect(mountedWebViews()).toHaveLength(1);
    expect(latestWebView().props.source).toEqual({ uri: START_URL });
  });
});
