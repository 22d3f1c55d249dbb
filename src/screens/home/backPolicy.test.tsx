/*
 * Presses the back button in the started app and checks how the web shell answers: by stepping
 * back in the web view, by staying put or by asking about leaving. Apart from one case that calls
 * the policy directly, a history is built in the fake web view first; its length and its last
 * address decide which branch of _onWillPop runs. The outcome is read from the fake's goBack
 * counter, the "no back" console lines and the names on the navigation stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { currentPageName as pageName } from '../../navigation/navigation';
import { latestWebView } from '../../testing/fakeWebView';
import { flush, pressBack, renderApp, stackNames as routeNames } from '../../testing/app';
import { _HomeState } from './HomeState';

const SITE = 'https://portal.example.com';

async function homeWithHistory(urls: string[]) {
  await renderApp('wifi');
  const webView = latestWebView();
  urls.forEach((url) => webView.visit(url));
  return webView;
}

function backLines(): number {
  return jest.mocked(console.log).mock.calls.filter(([line]) => line === 'no back').length;
}

describe('the back button on the web shell', () => {
  // The plot-preview rows show both ends of the loop. With five entries the page at index 4 goes
  // back three steps to index 1. With three entries two steps reach index 0, where canGoBack turns
  // false and the loop breaks before its third pass.
  it.each<[string, string[], number, number]>([
    // name, history (the last entry is shown), back steps issued, "no back" lines
    ['steps back once on an ordinary page', [`${SITE}/a`, `${SITE}/b`], 1, 0],
    ['keeps the user on a page with not_back=true in the query', [`${SITE}/a`, `${SITE}/b?not_back=true`], 0, 1],
    ['… in the path', [`${SITE}/a`, `${SITE}/not_back=true/b`], 0, 1],
    ['… in the fragment', [`${SITE}/a`, `${SITE}/b#not_back=true`], 0, 1],
    ['… as the tail of a longer key', [`${SITE}/a`, `${SITE}/b?x=1&keep_not_back=true`], 0, 1],
    ['lets the no-back marker win over the plot-preview marker', [`${SITE}/a`, `${SITE}/plot-preview?show_popup=yes&not_back=true`], 0, 1],
    ['takes three steps on a plot preview with a long history', ['1', '2', '3', '4', `plot-preview?show_popup=yes`].map((p) => `${SITE}/${p}`), 3, 0],
    ['stops the plot-preview passes at the first false can-go-back', [`${SITE}/1`, `${SITE}/2`, `${SITE}/plot-preview?show_popup=yes`], 2, 0],
    ['takes one step when show_popup follows an ampersand', [`${SITE}/a`, `${SITE}/plot-preview?x=1&show_popup=yes`], 1, 0],
  ])('%s', async (_name, history, steps, lines) => {
    const webView = await homeWithHistory(history);

    await pressBack();

    expect(webView.goBackCalls).toBe(steps);
    expect(webView.index).toBe(history.length - 1 - steps);
    expect(backLines()).toBe(lines);
    // The policy answers false for these pages, so useBackPolicy never dispatches its pop and Home
    // stays on the stack.
    expect(routeNames()).toEqual(['/', '/Home']);
  });

  it('swallows the press when the web view reports history but no address', async () => {
    const webView = await homeWithHistory([]);
    // Without history the exit dialog would open before the address is looked at, so canGoBack is
    // forced to true to reach the check for a missing address.
    webView.canGoBackOverride = true;
    webView.commit('');

    await pressBack();

    expect(webView.goBackCalls).toBe(0);
    expect(backLines()).toBe(0);
    expect(routeNames()).toEqual(['/', '/Home']);
  });

  // A freshly built state still has a null webViewController, and _onWillPop answers true on that
  // first check.
  it('lets the press close the web shell while there is no web view yet', async () => {
    await expect(new _HomeState()._onWillPop()).resolves.toBe(true);
  });
});

describe('the exit dialog', () => {
  // canGoBack is asked before the address is read, so with a single entry the markers never reach
  // backStepFor and no "no back" line is written.
  it('opens on the first page of the history, whatever markers the address carries', async () => {
    await homeWithHistory([`${SITE}/plot-preview?show_popup=yes&not_back=true`]);

    await pressBack();

    expect(screen.getByText('Exit Application')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to exit the app?')).toBeOnTheScreen();
    expect(backLines()).toBe(0);
    // A dialog does not change the current page.
    expect(pageName()).toBe('/Home');
  });

  it('closes on "Yes" and only then asks the system to close the app', async () => {
    const stackAtExit: string[][] = [];
    // The stack is captured during the exitApp call itself; after the flush the dialog would be
    // gone in either order.
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
      stackAtExit.push(routeNames());
    });
    await homeWithHistory([`${SITE}/a`]);
    await pressBack();

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await flush();

    expect(stackAtExit).toEqual([['/', '/Home']]);
    expect(screen.queryByText('Exit Application')).toBeNull();
  });

  // Only an answer of exactly true leads to exitApp, so a dismissal counts as "No".
  it.each<[string, () => Promise<void>]>([
    ['"No"', async () => fireEvent.press(screen.getByRole('button', { name: 'No' }))],
    ['a tap outside it', async () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
    ['the back button', pressBack],
  ])('keeps the app open when closed by %s', async (_name, close) => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await homeWithHistory([`${SITE}/a`]);
    await pressBack();

    await close();
    await flush();

    // For the back button this also shows that one press is not handled twice: reaching the web
    // shell as well, it would open the dialog again.
    expect(screen.queryByText('Exit Application')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/', '/Home']);
  });
});
