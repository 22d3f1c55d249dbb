// Mocks of the native side of the libraries every test reaches through the app.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () =>
  jest.requireActual('./src/testing/fakeWebView').nativeComponentModule,
);
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: async () => false, shouldStartLoadWithLockIdentifier: () => {} },
}));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  hasServicesEnabledAsync: jest.fn(async () => true),
}));

// The app's diagnostic lines go to console.log; tests read them from this spy.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Console spies a test sets up end with it.
afterEach(() => {
  jest.restoreAllMocks();
});
