import { USER_AGENT } from '../../config';
import type { WebViewSettings } from '../../platform/webView';

/**
 * The web view's settings. Where the Android web view's default already is the
 * value we want and the library has no prop for it, a comment says so.
 */
export const WEB_VIEW_SETTINGS: WebViewSettings = {
  // Identity
  userAgent: USER_AGENT,
  // No application name is appended: `applicationNameForUserAgent` is left unset.
  // Preferred content mode: the Android web view always asks for mobile content (`contentMode` is iOS-only).

  // Scripts
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
  // Page geolocation is passed by the screen, per page (see `geolocationEnabled`).

  // Storage
  domStorageEnabled: true,
  // Database storage: no prop; the Android web view's Web SQL is deprecated and left at its default.
  saveFormDataDisabled: false,
  thirdPartyCookiesEnabled: true,
  // Private browsing stays off: `incognito` is never set, since turning it on wipes every cookie of the app.

  // Cache: `cacheEnabled` and `cacheMode` write the same Android setting.
  cacheEnabled: true,
  cacheMode: 'LOAD_DEFAULT',
  // Neither the cache nor the session cookies are cleared when the web view starts (the web view's default).

  // Network: images load automatically and no load is blocked (the web view's defaults, no props).
  mixedContentMode: 'always',
  // Safe browsing: no prop; the Android web view's default is on.

  // Navigation and events: the library asks before every navigation on its own and lets
  // http(s) and about:blank proceed; no resource-load, request or render-process reports are asked for.

  // Media
  mediaPlaybackRequiresUserAction: true,

  // Display
  // Zoom: no prop for the web view's zoom support; with the built-in controls off a page cannot be pinched.
  setBuiltInZoomControls: false,
  setDisplayZoomControls: false,
  // Wide viewport and overview mode: one prop sets both.
  scalesPageToFit: true,
  // Initial scale: no prop; the web view's default (0) applies.
  textZoom: 100,
  forceDarkOn: false,
  // Not transparent: the web view keeps its white background.
  // Hardware acceleration: the window is hardware accelerated; no extra layer is asked for.
  androidLayerType: 'none',
  // Initial focus and off-screen pre-rasterising: no props; the web view's defaults (on, off) apply.

  // Fonts: no props; the web view's defaults apply (sans-serif, monospace, cursive and fantasy families,
  // sizes 16 and 16, minimum 8, UTF-8), except that the serif family stays the platform's serif.

  // Scrolling
  showsVerticalScrollIndicator: true,
  showsHorizontalScrollIndicator: true,
  scrollEnabled: true,
  overScrollMode: 'content',
  // Scroll-bar style, position and fading: no props; the web view's defaults (inside overlay, fading) apply.

  // Files and content
  allowFileAccess: true,
  // Content-provider access: no prop; the library keeps it off.
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,

  // Other: the web view's own long-press menu; no custom schemes, no content blockers.
};
