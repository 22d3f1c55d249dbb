import { OVERLAY_HIDE_DELAY_MS, START_URL, TEXTS } from '../../config';
import { pushByType } from '../../navigation/navigation';
import { showNotice } from '../../navigation/notices';
import type { WebViewController, WebViewDescription, WebViewHandlers } from '../../platform/webView';
import { internetCheck } from '../internetCheck';
import { ScreenState } from '../screenState';
import { WEB_VIEW_SETTINGS } from './webViewSettings';

/** The web shell's logic: the web view's controller, the loading overlay and the start sequence. */
export class _HomeState extends ScreenState {
  /** Null until the web view has been created. */
  webViewController: WebViewController | null = null;
  isConnected: boolean | null = null;
  isLoading = true;

  private readonly handlers: WebViewHandlers = {
    onWebViewCreated: (controller) => {
      this.webViewController = controller;
    },
    onLoadStart: () => {
      this.setState(() => {
        this.isLoading = true;
      });
    },
    // Nothing cancels a pending hide: a page that starts loading meanwhile is
    // still uncovered when the earlier wait ends.
    onLoadStop: () => {
      setTimeout(() => {
        this.setState(() => {
          this.isLoading = false;
        });
      }, OVERLAY_HIDE_DELAY_MS);
    },
    onReceivedError: () => {},
    onReceivedHttpError: () => {},
    onDownloadStart: () => {},
    onUpdateVisitedHistory: () => {},
  };

  private readonly description: WebViewDescription = {
    initialUrl: START_URL,
    settings: WEB_VIEW_SETTINGS,
    handlers: this.handlers,
  };

  protected override initState(): void {
    void this.checkConnection();
  }

  /** The web view's description; the same object on every redraw, so the web view is never re-created. */
  WebViewfn(): WebViewDescription {
    return this.description;
  }

  async checkConnection(): Promise<void> {
    const online = await internetCheck();
    if (!this.mounted) return;
    this.setState(() => {
      this.isConnected = online;
    });
    if (online) return;
    void pushByType('NoConnection');
    showNotice(TEXTS.noInternet);
  }
}
