import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import type {
  FileDownloadEvent,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

/** The operations the app asks of its web view. Each is an asynchronous request. */
export interface WebViewController {
  /** The address of the page shown, or null when there is none or it does not parse. */
  getUrl(): Promise<URL | null>;
  /** Starts loading the address as a plain request; settles once the web view has taken it. */
  loadUrl(url: string): Promise<void>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  clearCache(): Promise<void>;
}

/** The web view's events, as the app handles them. The address is the one the event reports. */
export interface WebViewHandlers {
  onWebViewCreated(controller: WebViewController): void;
  onLoadStart(controller: WebViewController, url: string): void;
  onLoadStop(controller: WebViewController, url: string): void;
  onReceivedError(controller: WebViewController, url: string): void;
  onReceivedHttpError(controller: WebViewController, url: string): void;
  onDownloadStart(controller: WebViewController, url: string): void;
  onUpdateVisitedHistory(controller: WebViewController, url: string): void;
}

/** The settings the app gives its web view: react-native-webview's own props, minus what the binding owns. */
export type WebViewSettings = Omit<
  WebViewProps,
  | 'source'
  | 'ref'
  | 'style'
  | 'onLoadStart'
  | 'onLoad'
  | 'onLoadEnd'
  | 'onLoadProgress'
  | 'onError'
  | 'onHttpError'
  | 'onFileDownload'
  | 'onNavigationStateChange'
>;

export interface WebViewDescription {
  initialUrl: string;
  settings: WebViewSettings;
  handlers: WebViewHandlers;
}

interface Props {
  description: WebViewDescription;
  /** Whether pages may ask for the position; it can change while the web view lives. */
  geolocationEnabled: boolean;
}

/** Parses an address; null for an empty or malformed one. */
export function parseUrl(text: string | null | undefined): URL | null {
  if (!text) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * The embedded web view. It is created once from its first description and
 * keeps its page and history through every redraw of the screen around it.
 *
 * Android reports a committed navigation (a page load or a `history.pushState`)
 * as one `onLoadStart`; only a real page load has `loading` set. There is no
 * getter of the current address or of can-go-back on the native side, so both
 * are kept from the latest event.
 */
export const AppWebView = memo(function AppWebView({ description, geolocationEnabled }: Props) {
  const { initialUrl, settings, handlers } = description;
  const webViewRef = useRef<WebView>(null);
  const navigation = useRef({ url: null as string | null, canGoBack: false });
  const [source, setSource] = useState(() => ({ uri: initialUrl }));
  const pendingLoads = useRef<string[]>([]);
  const [loadRequests, setLoadRequests] = useState(0);

  const controller = useMemo<WebViewController>(
    () => ({
      getUrl: async () => parseUrl(navigation.current.url),
      loadUrl: async (url) => {
        pendingLoads.current.push(url);
        setLoadRequests((count) => count + 1);
      },
      canGoBack: async () => navigation.current.canGoBack,
      goBack: async () => webViewRef.current?.goBack(),
      clearCache: async () => webViewRef.current?.clearCache?.(true),
    }),
    [],
  );

  // The native side loads an address when `source` changes, so queued loads are
  // handed over one per commit: "about:blank" then the error page are two loads.
  useEffect(() => {
    const next = pendingLoads.current.shift();
    if (next !== undefined) setSource({ uri: next });
  }, [loadRequests, source]);

  useEffect(() => {
    handlers.onWebViewCreated(controller);
  }, [handlers, controller]);

  const events = useMemo(() => {
    const track = (event: { url?: string; canGoBack?: boolean }) => {
      if (typeof event.url === 'string') navigation.current.url = event.url;
      if (typeof event.canGoBack === 'boolean') navigation.current.canGoBack = event.canGoBack;
    };
    return {
      onLoadStart: ({ nativeEvent }: WebViewNavigationEvent) => {
        track(nativeEvent);
        if (nativeEvent.loading) handlers.onLoadStart(controller, nativeEvent.url);
        handlers.onUpdateVisitedHistory(controller, nativeEvent.url);
      },
      onLoad: ({ nativeEvent }: WebViewNavigationEvent) => {
        track(nativeEvent);
        handlers.onLoadStop(controller, nativeEvent.url);
      },
      onLoadProgress: ({ nativeEvent }: WebViewProgressEvent) => track(nativeEvent),
      onError: (event: WebViewErrorEvent) => {
        // Keeps the library's own "Error loading page" view away; the app shows its own page.
        event.preventDefault();
        handlers.onReceivedError(controller, event.nativeEvent.url);
      },
      onHttpError: ({ nativeEvent }: WebViewHttpErrorEvent) =>
        handlers.onReceivedHttpError(controller, nativeEvent.url),
      // Android hands every download to the system's download manager and never
      // raises this event; other platforms do.
      onFileDownload: ({ nativeEvent }: FileDownloadEvent) =>
        handlers.onDownloadStart(controller, nativeEvent.downloadUrl),
    };
  }, [handlers, controller]);

  return (
    <WebView
      {...settings}
      ref={webViewRef}
      source={source}
      style={styles.webView}
      geolocationEnabled={geolocationEnabled}
      {...events}
    />
  );
});

const styles = StyleSheet.create({
  webView: { flex: 1 },
});
