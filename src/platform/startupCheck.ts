import { requireNativeModule } from 'expo';
import { TurboModuleRegistry } from 'react-native';

export interface PlatformService {
  /** Names the native component in the console line when it is missing. */
  name: string;
  /** Throws when the component is not in the build. */
  check: () => unknown;
}

/** The native modules behind location, storage paths and the URL launcher, in the order they are checked. */
export const PLATFORM_SERVICES: readonly PlatformService[] = [
  { name: 'ExpoLocation', check: () => requireNativeModule('ExpoLocation') },
  { name: 'FileSystem', check: () => requireNativeModule('FileSystem') },
  { name: 'IntentAndroid', check: () => TurboModuleRegistry.getEnforcing('IntentAndroid') },
];

/**
 * Autolinking registers the native modules; this makes a missing one visible in
 * the device log at start. Each is checked on its own, and start-up goes on.
 */
export function checkPlatformServices(services: readonly PlatformService[] = PLATFORM_SERVICES): void {
  for (const service of services) {
    try {
      service.check();
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      console.log(
        `${service.name} threw an error while registering: ${reason}. ` +
          `The app may not function as expected until you remove ${service.name} from the app's build.`,
      );
    }
  }
}
