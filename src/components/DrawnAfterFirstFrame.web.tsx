import React, { startTransition, useEffect, useState } from 'react';

/**
 * Wraps the part of a page that is out of sight when the page opens (below the fold, past the
 * screen's edge, or behind a closed drawer). The page's first frame is drawn without it, so a
 * press shows its answer sooner; it is drawn right after that frame, as work that gives way to
 * the member's next input, and from then on the page is laid out exactly as if drawn whole.
 */
export function DrawnAfterFirstFrame({ children }: React.PropsWithChildren) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs just before the first frame is painted; a task queued from it runs
    // once that frame is on screen.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setDrawn(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return drawn ? children : null;
}

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./DrawnAfterFirstFrame'), typeof import('./DrawnAfterFirstFrame.web')>;
