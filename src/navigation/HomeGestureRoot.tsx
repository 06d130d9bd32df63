import React from 'react';

/** On phones the app root already holds the gesture system. */
export function HomeGestureRoot({ children }: React.PropsWithChildren) {
  return <>{children}</>;
}
