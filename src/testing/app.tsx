/** Renders the whole app as `index.ts` starts it, with the phone's services under the test's control. */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import App from '../App';
import { navigationRef } from '../navigation/navigation';

export type LinkType = 'none' | 'unknown' | 'cellular' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'wimax' | 'other';

/** What the connectivity service answers from now on. */
export function setConnection(type: LinkType): void {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type } as NetInfoState);
}

/** Lets pending promise callbacks run (the app's requests answer asynchronously). */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

export async function renderApp(connection: LinkType = 'wifi') {
  setConnection(connection);
  const view = render(<App />);
  await flush();
  return view;
}

/** The names of the routes on the stack, bottom first, dialogs included. */
export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

export async function pressBack(): Promise<void> {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await flush();
}
