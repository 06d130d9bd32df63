import type React from 'react';
import type { ComponentType } from 'react';

// On a device what is wrapped is drawn as it is; the browser build holds hidden parts back.

export function FreezeWhileHidden({ children }: React.PropsWithChildren<{ hidden: boolean; settleMs?: number }>) {
  return children;
}

export function frozenWhileCovered<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  return Page;
}
