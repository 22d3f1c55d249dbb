import {
  BLANK_URL,
  DIALOGS,
  ERROR_PAGE_URL,
  OVERLAY_HIDE_DELAY_MS,
  PLOT_PREVIEW_BACK_STEPS,
  START_URL,
  TEXTS,
} from '../../config';
import { showConfirmation } from '../../navigation/dialogs';
import { pushByType } from '../../navigation/navigation';
import { showNotice } from '../../navigation/notices';
import { isLocationServiceEnabled, openLocationSettings, requestLocationPermission } from '../../platform/location';
import { exitApp } from '../../platform/system';
import { canOpenUrl, openUrl } from '../../platform/urlLauncher';
import {
  parseUrl,
  type WebViewController,
  type WebViewDescription,
  type WebViewHandlers,
} from '../../platform/webView';
import { internetCheck } from '../internetCheck';
import { ScreenState } from '../screenState';
import { backStepFor } from './backMarkers';
import { commandsIn, isSiteAddress, queryParameter, telUrl } from './urlCommands';
import { WEB_VIEW_SETTINGS } from './webViewSettings';

/** The web shell's logic: the web view's controller, the loading overlay and the start sequence. */
export class _HomeState extends ScreenState {
  /** Null until the web view has been created. */
  webViewController: WebViewController | null = null;
  isConnected: boolean | null = null;
  isLoading = true;
  /** Whether the page shown is the site's own; only then may it have the position. */
  isOnSite = false;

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
    onReceivedError: (controller, url) => this._onLoadFailure(controller, url),
    onReceivedHttpError: (controller, url) => this._onLoadFailure(controller, url),
    onDownloadStart: () => {
      console.log('Download Start');
    },
    onUpdateVisitedHistory: (_controller, url) => {
      const onSite = isSiteAddress(parseUrl(url));
      if (onSite !== this.isOnSite) {
        this.setState(() => {
          this.isOnSite = onSite;
        });
      }
      void this.checkUrlQueries();
    },
  };

  private readonly description: WebViewDescription = {
    initialUrl: START_URL,
    settings: WEB_VIEW_SETTINGS,
    handlers: this.handlers,
  };

  /** The start sequence: three requests, each started without waiting for the one before. */
  protected override initState(): void {
    void this.requestPermissions();
    void this._checkLocationService();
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

  /** A failed page, or one answered with an error status, gives way to the app's own error page. */
  private _onLoadFailure(controller: WebViewController, failedUrl: string): void {
    // Should the error page itself fail (a build without it), loading it again would never end.
    if (parseUrl(failedUrl)?.href === ERROR_PAGE_URL) {
      console.warn(`The error page could not be loaded: ${failedUrl}`);
      return;
    }
    void controller.loadUrl(BLANK_URL);
    this.showErrorPage(controller);
  }

  showErrorPage(controller: WebViewController): void {
    void controller.loadUrl(ERROR_PAGE_URL);
  }

  /**
   * Runs the commands the site writes into the address it shows: the dialler,
   * the location prompts and cache clearing. Pages of other origins cannot
   * send commands.
   */
  async checkUrlQueries(): Promise<void> {
    const controller = this.webViewController;
    if (!controller) return;
    const address = await controller.getUrl();
    if (!address || !isSiteAddress(address)) return;
    const commands = commandsIn(address.href);
    if (commands.phoneNumber) {
      const number = queryParameter(address.search.slice(1), 'phone_number');
      if (number) {
        const tel = telUrl(number);
        if (await canOpenUrl(tel)) await openUrl(tel);
      }
    }
    if (commands.gpsNotLoad) {
      void this.requestPermissions();
      void this._checkLocationService();
    }
    if (commands.clearAppCache) void controller.clearCache();
  }

  /**
   * The back button while the web shell is on top. Answers true to let the
   * press close the screen, false when it was handled here.
   */
  async _onWillPop(): Promise<boolean> {
    const controller = this.webViewController;
    if (!controller) return true;
    if (!(await controller.canGoBack())) {
      // After a confirmed exit the app is only sent to the background on recent
      // Android versions, so the web shell stays in place for when it comes back.
      await this._showExitConfirmation();
      return false;
    }
    const address = await controller.getUrl();
    if (!address) return false;
    const step = backStepFor(address.href);
    if (step === 'none') {
      console.log('no back');
    } else if (step === 'plotPreview') {
      for (let pass = 0; pass < PLOT_PREVIEW_BACK_STEPS; pass += 1) {
        if (!(await controller.canGoBack())) break;
        void controller.goBack();
      }
    } else {
      void controller.goBack();
    }
    return false;
  }

  /**
   * Asks whether to leave the app. The dialog closes before the app is asked
   * to close; yields true for "Yes", false for "No" or a dismissal.
   */
  async _showExitConfirmation(): Promise<boolean> {
    const answer = await showConfirmation(DIALOGS.exit);
    if (answer !== true) return false;
    exitApp();
    return true;
  }

  async requestPermissions(): Promise<void> {
    const status = await requestLocationPermission();
    console.log(`location permission: ${status ?? 'null'}`);
  }

  async _checkLocationService(): Promise<void> {
    if (await isLocationServiceEnabled()) {
      console.log('GPS is on');
      return;
    }
    this._showLocationSettingsPopup();
  }

  /**
   * Offers to open the location settings and returns at once. "Yes" closes the
   * dialog first, then opens the settings; "No" or a dismissal only closes it.
   */
  _showLocationSettingsPopup(): void {
    if (!this.mounted) return;
    void showConfirmation(DIALOGS.locationSettings).then((answer) =>
      answer === true ? openLocationSettings() : undefined,
    );
  }
}
