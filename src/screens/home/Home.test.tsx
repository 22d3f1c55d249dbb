/*
 * Drives a fake web view through page loads and checks, on a fake clock, when the loading overlay
 * shows and that the web view survives the redraws. The app starts on wifi, so Home is the page
 * under test. The timed cases are lists of steps: each moves the clock to its time, then either
 * raises a web view event or checks the overlay.
 */
import { act, screen } from '@testing-library/react-native';

import { START_URL } from '../../config';
import { latestWebView } from '../../testing/fakeWebView';
import { renderApp } from '../../testing/app';

const PAGE = 'https://portal.example.com/account';

type Step = 'start' | 'finish' | 'pushState' | 'shown' | 'hidden';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function overlayShown(): boolean {
  return screen.queryByText('Loading Account') !== null;
}

describe('the loading overlay', () => {
  it('covers the web view from the first frame, before anything has loaded', async () => {
    await renderApp('wifi');
    expect(overlayShown()).toBe(true);
    expect(latestWebView().history).toEqual([]);
  });

  // Times in milliseconds from the first page's load finish; "shown"/"hidden" check the overlay then.
  it.each<[string, [number, Step][]]>([
    ['goes exactly 1.1 s after the load finish', [[0, 'finish'], [1099, 'shown'], [1100, 'hidden']]],
    [
      'is shown again by a load that starts during the wait, and the earlier wait still hides it',
      [[0, 'finish'], [500, 'start'], [600, 'shown'], [1100, 'hidden']],
    ],
    ['goes 1.1 s after the first of two finishes 0.5 s apart', [[0, 'finish'], [500, 'finish'], [1099, 'shown'], [1100, 'hidden']]],
    [
      "comes back for a later load and goes 1.1 s after that load's finish",
      [[0, 'finish'], [1500, 'start'], [1501, 'shown'], [2000, 'finish'], [3099, 'shown'], [3100, 'hidden']],
    ],
    ['never comes for a history.pushState', [[0, 'finish'], [2000, 'pushState'], [2001, 'hidden'], [9000, 'hidden']]],
  ])('%s', async (_name, steps) => {
    await renderApp('wifi');
    const webView = latestWebView();
    // Starts the first page, so that the finish at 0 has a load to end.
    webView.commit(START_URL);
    let now = 0;
    for (const [at, step] of steps) {
      // The timer call takes a distance, not a point in time: steps at 0, 1099 and 1100 advance
      // the clock by 0, 1099 and 1.
      act(() => {
        jest.advanceTimersByTime(at - now);
      });
      now = at;
      // The overlay check compares the time along with the result, so a failure tells at which
      // step it happened.
      if (step === 'start') webView.commit(`${PAGE}?at=${at}`);
      else if (step === 'finish') webView.finish();
      else if (step === 'pushState') webView.pushState(`${PAGE}#tab${at}`);
      else expect([at, overlayShown()]).toEqual([at, step === 'shown']);
    }
    // Lets waits that are still open run out while the clock is fake, inside act because they may
    // redraw the screen.
    act(() => {
      jest.runOnlyPendingTimers();
    });
  });

  it('is announced to screen readers as busy', async () => {
    await renderApp('wifi');
    expect(screen.getByRole('progressbar', { name: 'Loading Account. Please wait...' })).toBeBusy();
  });
});

describe('the web view', () => {
  it('is neither re-created nor reloaded when the overlay comes and goes', async () => {
    await renderApp('wifi');
    const webView = latestWebView();
    webView.visit(START_URL);
    act(() => {
      jest.advanceTimersByTime(1100);
    });
    webView.visit(PAGE);
    act(() => {
      jest.advanceTimersByTime(1100);
    });

    expect(latestWebView()).toBe(webView);
    // The visit to PAGE must not show up here, as it would if a redraw handed the web view a new
    // source.
    expect(webView.loads).toEqual([START_URL]);
    expect(overlayShown()).toBe(false);
  });
});
