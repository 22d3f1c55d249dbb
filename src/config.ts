/** The app's constants: addresses, markers, texts and colours. Nothing here is configured from outside. */

/** The site's entry address; the two query values identify the app toward the site. */
export const START_URL = 'https://portal.example.com?gjjgj=k3m9p&vjjv=7qx2wd';

export const USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/58.0.3029.110 Safari/537.3';

export const BLANK_URL = 'about:blank';

/**
 * The error page ships inside the Android package's assets (copied there by
 * plugins/withErrorPageAsset.js), where the web view may read it in any build.
 */
export const ERROR_PAGE_URL = 'file:///android_asset/weLoadError.html';

/** Markers the site writes into the addresses it visits to ask for native services. */
export const URL_COMMANDS = {
  phoneNumber: '?phone_number=',
  gpsNotLoad: '?gps_not_load=',
  clearAppCache: '?clear_app_catch=',
} as const;

/** Markers that steer the back button. */
export const BACK_MARKERS = {
  noBack: 'not_back=true',
  plotPreviewPath: '/plot-preview',
  plotPreviewPopup: '?show_popup=yes',
} as const;

/** How many back steps one press may take on a plot preview. */
export const PLOT_PREVIEW_BACK_STEPS = 3;

/** The loading overlay stays this long after a page has finished loading. */
export const OVERLAY_HIDE_DELAY_MS = 1100;

export const TEXTS = {
  loadingTitle: 'Loading Account',
  loadingSubtitle: 'Please wait...',
  tryAgain: 'Try Again',
  offlinePicture: 'You are offline',
  noInternet: 'No internet connection!',
  yes: 'Yes',
  no: 'No',
} as const;

/** The two confirmation dialogs: their icon, title and title size differ, the look is shared. */
export const DIALOGS = {
  exit: {
    icon: 'exit-to-app',
    title: 'Exit Application',
    titleSize: 20,
    content: 'Are you sure you want to exit the app?',
  },
  locationSettings: {
    icon: 'location-on',
    title: 'Enable Location Services',
    titleSize: 18,
    content: 'Location services are disabled. Would you like to enable them?',
  },
} as const;

export const COLORS = {
  white: '#FFFFFF',
  black: '#000000',
  brandGreen: '#24974E',
  retryOrange: '#CE5635',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey800: '#424242',
  overlayWhite: 'rgba(255, 255, 255, 0.8)',
  overlayGreen: 'rgba(36, 151, 78, 0.8)',
  cardShadow: 'rgba(0, 0, 0, 0.25)',
  titleText: '#202020',
  subtitleText: '#585858',
} as const;

/** Gradient stops shared by the page background and the loading overlay. */
export const GRADIENT_STOPS = [0.01, 0.99] as const;
