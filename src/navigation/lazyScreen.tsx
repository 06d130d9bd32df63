import React, { Suspense, type ComponentType } from 'react';

import { devLog } from '../utils/devLog';

export interface LazyScreen {
  (): React.JSX.Element;
  displayName?: string;
  /** Starts fetching the page's code now, so that it is there when the member gets to it. */
  preload(): Promise<unknown>;
}

/**
 * A page whose code is fetched on first use (or on `preload`), so start-up only runs what the
 * splash needs. Until the code is in, the page draws nothing.
 */
export function lazyScreen(name: string, load: () => Promise<{ default: ComponentType }>): LazyScreen {
  let pending: Promise<{ default: ComponentType }> | undefined;
  const loadOnce = () => {
    if (!pending) {
      pending = load().catch((error: unknown) => {
        devLog.warn(`The ${name} page could not be loaded`, error);
        pending = undefined;
        throw error;
      });
    }
    return pending;
  };
  const Page = React.lazy(loadOnce);
  const Screen = (() => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  )) as LazyScreen;
  Screen.displayName = `Lazy(${name})`;
  Screen.preload = () => loadOnce().catch(() => undefined);
  return Screen;
}
