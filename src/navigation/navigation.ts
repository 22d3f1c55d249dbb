import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

/** Screens opened by push by type; their page name is a slash and the type name. */
export type PageType = 'Home' | 'NoConnection';

export const GATE_PAGE = '/';
export const DIALOG_ROUTE = 'Dialog';

/** Every pushed route carries an id of ours, so we can tell when that very route leaves the stack. */
export interface PushedParams {
  id: string;
}

export interface DialogParams extends PushedParams {
  icon: 'exit-to-app' | 'location-on';
  title: string;
  titleSize: number;
  content: string;
}

export type RootStackParamList = {
  [GATE_PAGE]: undefined;
  '/Home': PushedParams;
  '/NoConnection': PushedParams;
  [DIALOG_ROUTE]: DialogParams;
};

type RouteName = keyof RootStackParamList;

/** The app's one navigation stack, reachable without a reference to a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function pageName(type: PageType): `/${PageType}` {
  return `/${type}`;
}

function routeId(route: { params?: object }): string | undefined {
  const params = route.params as Partial<PushedParams> | undefined;
  return params?.id;
}

/** The name of the topmost full page; dialogs above it do not count. */
export function currentPageName(): string {
  if (!navigationRef.isReady()) return GATE_PAGE;
  const routes = navigationRef.getRootState()?.routes ?? [];
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    const name = routes[i]?.name;
    if (name !== undefined && name !== DIALOG_ROUTE) return name;
  }
  return GATE_PAGE;
}

let lastId = 0;

export interface PushedRoute {
  id: string;
  /** Settles when this route leaves the stack. */
  left: Promise<void>;
}

/** Pushes a route (never `navigate`, which would jump back to an existing one). */
export function pushRoute<Name extends Exclude<RouteName, typeof GATE_PAGE>>(
  name: Name,
  params: Omit<RootStackParamList[Name], 'id'>,
): PushedRoute {
  lastId += 1;
  const id = `${name}#${lastId}`;
  const left = new Promise<void>((resolve) => {
    let seen = false;
    const unsubscribe = navigationRef.addListener('state', (event) => {
      const present = (event.data.state?.routes ?? []).some((route) => routeId(route) === id);
      if (present) {
        seen = true;
      } else if (seen) {
        unsubscribe();
        resolve();
      }
    });
  });
  navigationRef.dispatch(StackActions.push(name, { ...params, id }));
  return { id, left };
}

/**
 * Push by type: opens the screen as a full page unless the page on top already
 * has its name, in which case nothing changes and the promise settles at once.
 * Otherwise the promise settles when the pushed page leaves the stack.
 */
export async function pushByType(type: PageType): Promise<void> {
  const name = pageName(type);
  if (!navigationRef.isReady()) {
    console.error(`Cannot open ${name}: the navigation stack is not ready.`);
    return;
  }
  if (name === currentPageName()) return;
  await pushRoute(name, {}).left;
}
