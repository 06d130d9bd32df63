import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The browser's back button and Escape as the system back action of whatever is shown over the
 * page: a dialog, an open list, the country list. (Phones get it from the modal layer's
 * `onRequestClose`; the side menu follows the history through the navigation itself.)
 *
 * Escape goes to the newest shown layer only, at once, also while it is still sliding in (the
 * modal layer's own Escape handling waits for the end of that), so in the browser the layers
 * hand the modal layer no `onRequestClose`: see `modalLayerBackAction`. The key's release is
 * kept from the page as well, since the side menu closes itself when Escape comes up: Escape on
 * a dialog over the menu closes the dialog and leaves the menu open.
 *
 * While a layer is shown it owns one extra history entry, a copy of the page's own entry with a
 * mark. Going back from it lands on the page's entry again: that step is kept from the
 * navigation (which has nothing to do) and reported to the layer instead, and the page stays.
 * When the layer goes away otherwise, its entry is taken off again, before any navigation that
 * a button of the layer starts, so the stack's own back steps stay one per page.
 *
 * Returns `leave(action)`: runs an action that closes the layer once its entry is off the history.
 */

const MARK = '__dialogEntry';
const OWN_STEP_WAIT_MS = 500;
const hasHistory = typeof window !== 'undefined' && !!window.history;

interface Guard {
  token: number;
  pushed: boolean;
  shown: boolean;
  onPopped: () => void;
  onEscape: () => void;
}

let nextToken = 1;
const guards: Guard[] = [];
// Back steps this module took itself, whose landing the navigation must not see.
const ownSteps: (() => void)[] = [];
let listening = false;
// Set when a layer took Escape going down: its coming up is no one else's.
let escapeTaken = false;

const entryIsOurs = (guard: Guard) => {
  const state = window.history.state as Record<string, unknown> | null;
  return !!state && state[MARK] === guard.token;
};

function onPopState(event: PopStateEvent) {
  const finished = ownSteps.shift();
  if (finished) {
    event.stopImmediatePropagation();
    finished();
    return;
  }
  // The member stepped back off a layer's entry: the newest layer that has one takes it.
  for (let i = guards.length - 1; i >= 0; i -= 1) {
    const guard = guards[i];
    if (!guard.pushed) continue;
    if (entryIsOurs(guard)) return;
    event.stopImmediatePropagation();
    guard.pushed = false;
    guard.onPopped();
    return;
  }
}

/** The newest layer that is shown: the one on top. */
function topmost(): Guard | undefined {
  for (let i = guards.length - 1; i >= 0; i -= 1) {
    if (guards[i].shown) return guards[i];
  }
  return undefined;
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  const guard = topmost();
  if (!guard) return;
  event.stopPropagation();
  event.preventDefault();
  escapeTaken = true;
  // Holding the key down closes one layer, not one per repeat.
  if (!event.repeat) guard.onEscape();
}

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape' || !escapeTaken) return;
  escapeTaken = false;
  event.stopPropagation();
}

function listen() {
  if (listening) return;
  listening = true;
  // Capturing listeners on the window run before the navigation's and the menu's own ones.
  window.addEventListener('popstate', onPopState, true);
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('keyup', onKeyUp, true);
}

/**
 * What a layer hands its modal layer as `onRequestClose`: nothing in the browser, where this
 * module reports Escape and the back button.
 */
export const modalLayerBackAction = (_back: () => void): (() => void) | undefined => undefined;

/** The name a layer's modal layer carries for screen readers in the browser. */
export const modalLayerName = (name: string): object => ({ 'aria-label': name });

function push(guard: Guard) {
  const state = (window.history.state as Record<string, unknown> | null) ?? {};
  window.history.pushState({ ...state, [MARK]: guard.token }, '', window.location.href);
  guard.pushed = true;
}

/** Brings a layer's entry in line with whether the layer is shown. */
function follow(guard: Guard, shown: boolean) {
  if (shown && !guard.shown) {
    // The layer shown last is the one on top, whenever it was built.
    guards.splice(guards.indexOf(guard), 1);
    guards.push(guard);
  }
  guard.shown = shown;
  if (shown && !guard.pushed) push(guard);
  if (!shown && guard.pushed) void takeOff(guard);
}

// Back steps are taken one after the other: a step asked for while another is on its way waits
// for it, so layers closed in quick succession each take their own entry off.
let stepsDone: Promise<void> = Promise.resolve();

/** Takes the layer's entry off the history; resolves once the browser has stepped back. */
function takeOff(guard: Guard): Promise<void> {
  if (!guard.pushed) return stepsDone;
  guard.pushed = false;
  stepsDone = stepsDone.then(() => stepBackFrom(guard));
  return stepsDone;
}

function stepBackFrom(guard: Guard): Promise<void> {
  if (!entryIsOurs(guard)) return Promise.resolve();
  return new Promise<void>((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(() => {
      const at = ownSteps.indexOf(finish);
      if (at >= 0) ownSteps.splice(at, 1);
      finish();
    }, OWN_STEP_WAIT_MS);
    ownSteps.push(finish);
    window.history.back();
  });
}

export function useDialogBackAction(visible: boolean, onBack: () => void): (action: () => void) => void {
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });
  // Bumped whenever the layer's entry went away while it may still be shown.
  const [entryGone, setEntryGone] = useState(0);
  const [guard] = useState<Guard | null>(() =>
    hasHistory
      ? {
          token: nextToken++,
          pushed: false,
          shown: false,
          onPopped: () => {
            setEntryGone((n) => n + 1);
            onBackRef.current();
          },
          onEscape: () => onBackRef.current(),
        }
      : null,
  );

  useEffect(() => {
    if (!guard) return;
    listen();
    guards.push(guard);
    return () => {
      guards.splice(guards.indexOf(guard), 1);
      guard.shown = false;
      void takeOff(guard);
    };
  }, [guard]);

  useEffect(() => {
    if (!guard) return;
    follow(guard, visible);
  }, [guard, visible, entryGone]);

  return useCallback(
    (action: () => void) => {
      if (!guard || !guard.pushed) {
        action();
        return;
      }
      void takeOff(guard).then(() => {
        action();
        // Still shown after its action (the caller kept it): it needs its entry back.
        setEntryGone((n) => n + 1);
      });
    },
    [guard],
  );
}

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./useDialogBackAction'), typeof import('./useDialogBackAction.web')>;
