import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';

import App from './src/App';
import { checkPlatformServices } from './src/platform/startupCheck';
import { lockPortrait, setDarkStatusBar } from './src/platform/system';

/**
 * Readies the display, then shows the root application once the portrait lock
 * has been applied. The root component is registered at once (Android starts it
 * as soon as the bundle runs) and draws nothing until then.
 */
export function main(): void {
  checkPlatformServices();
  setDarkStatusBar();
  const orientationLocked = lockPortrait().catch((error: unknown) => {
    console.warn('Could not lock the screen to portrait; starting anyway.', error);
  });

  function Root() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      let active = true;
      void orientationLocked.then(() => {
        if (active) setReady(true);
      });
      return () => {
        active = false;
      };
    }, []);
    return ready ? createElement(App) : null;
  }

  registerRootComponent(Root);
}

main();
