import { DIALOGS, OVERLAY_HIDE_DELAY_MS, PLOT_PREVIEW_BACK_STEPS, START_URL, TEXTS } from '../../config';
import { showConfirmation } from '../../navigation/dialogs';
import { pushByType } from '../../navigation/navigation';
import { showNotice } from '../../navigation/notices';
import { isLocationServiceEnabled, openLocationSettings, requestLocationPermission } from '../../platform/location';
import { exitApp } from '../../platform/system';
import type { WebViewController, WebViewDescription, WebViewHandlers } from '../../platform/webView';
import { internetCheck } from '../internetCheck';
import { ScreenState } from '../screenState';
import { backStepFor } from './backMarkers';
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
