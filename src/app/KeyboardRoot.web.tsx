import React from 'react';

/** A browser makes room for an on-screen keyboard by itself; no keyboard library on the web. */
export function KeyboardRoot({ children }: React.PropsWithChildren) {
  return <>{children}</>;
}

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./KeyboardRoot'), typeof import('./KeyboardRoot.web')>;
