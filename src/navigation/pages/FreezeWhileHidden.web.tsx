import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Freeze } from 'react-freeze';

/**
 * Holds back every redraw of what it wraps while that is out of sight: an accent or language
 * change then redraws only what the member can see, and a hidden part catches up the moment it
 * is shown again. `settleMs` leaves a part that has just been hidden drawn a little longer, for
 * its own fade or slide out.
 */
export function FreezeWhileHidden({
  hidden,
  settleMs = 0,
  children,
}: React.PropsWithChildren<{ hidden: boolean; settleMs?: number }>) {
  const [settled, setSettled] = useState(false);
  // Each time it is hidden anew, it waits again.
  const [wasHidden, setWasHidden] = useState(hidden);
  if (wasHidden !== hidden) {
    setWasHidden(hidden);
    setSettled(false);
  }
  useEffect(() => {
    if (!hidden) return undefined;
    const timer = setTimeout(() => setSettled(true), settleMs);
    return () => clearTimeout(timer);
  }, [hidden, settleMs]);
  const frozen = hidden && settled;
  // While frozen the same element is handed back, so the parent's redraws stop here; shown
  // again, it is drawn with what it is given now, in the same pass.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => <Freeze freeze={frozen}>{children}</Freeze>, [frozen, frozen ? null : children]);
}

/** A root-stack page that is not redrawn while a page above covers it. */
export function frozenWhileCovered<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  function Covered(props: P) {
    const focused = useIsFocused();
    // A page drawn out of sight before it is first shown (the home area, behind the last
    // profile step) is left as drawn: freezing it would make showing it redo its layout work.
    const [shown, setShown] = useState(focused);
    if (focused && !shown) setShown(true);
    return (
      <FreezeWhileHidden hidden={!focused && shown}>
        <Page {...props} />
      </FreezeWhileHidden>
    );
  }
  Covered.displayName = `Covered(${Page.displayName ?? Page.name})`;
  // Its navigator redraws it for every theme change; while covered there is nothing to do.
  return React.memo(Covered) as unknown as ComponentType<P>;
}

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./FreezeWhileHidden'), typeof import('./FreezeWhileHidden.web')>;
