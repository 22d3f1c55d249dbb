/**
 * Test double of react-native-webview's native view (the RNCWebView component
 * and its commands). The library's own JavaScript runs unchanged on top of it;
 * a test drives a page's life through it, firing the events in the order the
 * Android side sends them.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { act } from '@testing-library/react-native';

type EventHandler = (event: unknown) => void;
interface NativeProps {
  [prop: string]: unknown;
  source?: { uri?: string };
}

function nativeEvent<T extends object>(payload: T) {
  let prevented = false;
  return {
    nativeEvent: payload,
    persist() {},
    preventDefault() {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
}

export class FakeNativeWebView {
  props: NativeProps = {};
  /** Every address the app asked the native side to load, in order. */
  readonly loads: string[] = [];
  readonly history: string[] = [];
  index = -1;
  goBackCalls = 0;
  cacheClears = 0;
  /** Set by a test to change what the next events report as can-go-back. */
  canGoBackOverride: boolean | null = null;
  /** What the last error event's `preventDefault` was, if one came. */
  lastErrorPrevented: boolean | null = null;

  get url(): string {
    return this.history[this.index] ?? '';
  }

  get canGoBack(): boolean {
    return this.canGoBackOverride ?? this.index > 0;
  }

  private fire(name: string, payload: object): ReturnType<typeof nativeEvent> {
    const handler = this.props[name] as EventHandler | undefined;
    if (typeof handler !== 'function') throw new Error(`The web view has no ${name} handler`);
    const event = nativeEvent({ target: 1, title: '', canGoForward: false, canGoBack: this.canGoBack, ...payload });
    act(() => handler(event));
    return event;
  }

  /** A navigation commits (Android's visited-history update). `loading` is false for `history.pushState`. */
  commit(url: string, { loading = true }: { loading?: boolean } = {}): void {
    this.history.splice(this.index + 1, Infinity, url);
    this.index = this.history.length - 1;
    this.fire('onLoadingStart', { url, loading });
  }

  /** A page load finishes. */
  finish(url = this.url): void {
    this.fire('onLoadingFinish', { url, loading: false });
  }

  /** A full page load: commit, then finish. */
  visit(url: string): void {
    this.commit(url);
    this.finish(url);
  }

  /** `history.pushState`: one visited-history update and no finish. */
  pushState(url: string): void {
    this.commit(url, { loading: false });
  }

  /**
   * A failed main-frame load: the library sends a finish first, then the error;
   * Chromium then commits its own error page, which brings one more start.
   */
  failLoad(url: string, { code = -2, description = 'net::ERR_NAME_NOT_RESOLVED' } = {}): void {
    this.commit(url);
    this.finish(url);
    const event = this.fire('onLoadingError', { url, loading: false, code, description, domain: 'undefined' });
    this.lastErrorPrevented = event.isDefaultPrevented();
    this.fire('onLoadingStart', { url, loading: false });
  }

  /** A main-frame response with an error status: the page still finishes. */
  httpError(url: string, statusCode = 500): void {
    this.commit(url);
    this.fire('onHttpError', { url, loading: false, statusCode, description: 'Internal Server Error' });
    this.finish(url);
  }

  /** What the native side does on the goBack command: step back and report the new page. */
  goBackNatively(): void {
    this.goBackCalls += 1;
    if (this.index <= 0) return;
    this.index -= 1;
    this.fire('onLoadingStart', { url: this.url, loading: true });
  }
}

const instances: FakeNativeWebView[] = [];

/** The web views alive now, oldest first. */
export function mountedWebViews(): FakeNativeWebView[] {
  return instances;
}

/** The most recently created web view that is still mounted. */
export function latestWebView(): FakeNativeWebView {
  const webView = instances[instances.length - 1];
  if (!webView) throw new Error('No web view is mounted');
  return webView;
}

const RNCWebView = forwardRef<FakeNativeWebView, NativeProps>(function RNCWebView(props, ref) {
  const instance = useRef<FakeNativeWebView | null>(null);
  if (instance.current === null) instance.current = new FakeNativeWebView();
  const webView = instance.current;
  webView.props = props;
  useImperativeHandle(ref, () => webView, [webView]);

  useEffect(() => {
    instances.push(webView);
    return () => {
      instances.splice(instances.indexOf(webView), 1);
    };
  }, [webView]);

  // The native side loads an address whenever the `source` prop changes.
  const source = props.source as NativeProps['source'];
  useEffect(() => {
    if (source?.uri !== undefined) webView.loads.push(source.uri);
  }, [webView, source]);

  return createElement('RNCWebView', props);
});

export const nativeComponentModule = {
  __esModule: true,
  default: RNCWebView,
  Commands: {
    goBack: (webView: FakeNativeWebView) => webView.goBackNatively(),
    clearCache: (webView: FakeNativeWebView) => {
      webView.cacheClears += 1;
    },
    goForward: () => {},
    reload: () => {},
    stopLoading: () => {},
    injectJavaScript: () => {},
    requestFocus: () => {},
    postMessage: () => {},
    loadUrl: () => {},
    clearFormData: () => {},
    clearHistory: () => {},
  },
};
