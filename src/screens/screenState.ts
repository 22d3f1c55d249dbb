import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * Base of the screens' logic objects (`_MyAppState`, `_HomeState`, …): plain
 * classes that own a screen's fields and operations. A field change that must
 * be drawn goes through `setState`, which marks the owning component for a redraw.
 */
export abstract class ScreenState {
  private version = 0;
  private listener: (() => void) | null = null;
  private started = false;
  /** True while the owning screen is in the component tree. */
  mounted = false;

  /** Runs once, when the screen first appears. */
  protected initState(): void {}

  /** Applies `update` and redraws; after the screen is gone the update is dropped. */
  protected setState(update: () => void): void {
    if (!this.mounted) return;
    update();
    this.version += 1;
    this.listener?.();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  };

  readonly getVersion = (): number => this.version;

  attach(): void {
    this.mounted = true;
    if (this.started) return;
    this.started = true;
    this.initState();
  }

  detach(): void {
    this.mounted = false;
  }
}

/** Creates a screen's logic object once and redraws the component on its state updates. */
export function useScreenState<S extends ScreenState>(create: () => S): S {
  const [state] = useState(create);
  useSyncExternalStore(state.subscribe, state.getVersion);
  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);
  return state;
}
