import React from 'react';

import type { NavLandmarkProps } from './NavLandmark';

const column = { display: 'flex', flexDirection: 'column' } as const;

/** A navigation landmark around a set of links, laid out like the view it stands in for. */
export function NavLandmark({ label, children }: NavLandmarkProps) {
  return (
    <nav aria-label={label} style={column}>
      {children}
    </nav>
  );
}

export type { NavLandmarkProps } from './NavLandmark';

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./NavLandmark'), typeof import('./NavLandmark.web')>;
