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
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
}));

// Every test starts from the same phone: online on Wi-Fi, location allowed and on,
// a dialler present. A test changes only what it is about.
beforeEach(() => {
  const NetInfo = jest.requireMock('@react-native-community/netinfo');
  const Location = jest.requireMock('expo-location');
  const { Linking } = jest.requireActual('react-native');
  jest.mocked(NetInfo.fetch).mockReset().mockResolvedValue({ type: 'wifi' });
  jest.mocked(Location.requestForegroundPermissionsAsync)
    .mockReset()
    .mockResolvedValue({ status: 'granted', granted: true });
  jest.mocked(Location.hasServicesEnabledAsync).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.sendIntent).mockReset().mockResolvedValue(undefined);
});

// The app's diagnostic lines go to console.log; tests read them from this spy.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Console spies a test sets up end with it.
afterEach(() => {
  jest.restoreAllMocks();
});
