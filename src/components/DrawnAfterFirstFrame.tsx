import type React from 'react';

// On a device a page is drawn whole, in one go; the browser build draws what is out of sight a
// frame later (DrawnAfterFirstFrame.web.tsx).

/** Draws its children; in the browser build, only after the page's first frame has been shown. */
export function DrawnAfterFirstFrame({ children }: React.PropsWithChildren) {
  return children;
}
