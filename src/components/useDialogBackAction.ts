import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

/**
 * The browser's back button and Escape as the system back action of a dialog (web only; on
 * phones the modal layer reports the back action itself, through its `onRequestClose`).
 *
 * Escape goes to the newest shown dialog at once, also while it is still sliding in (the modal
 * layer's own Escape handling waits for the end of that), so on the web the dialogs hand the
 * modal layer no `onRequestClose`: see `modalLayerBackAction`.
 *
 * While a dialog is shown it owns one extra history entry, a copy of the page's own entry with a
 * mark. Going back from it lands on the page's entry again: that step is kept from the
 * navigation (which has nothing to do) and reported to the dialog instead, and the page stays.
 * When the dialog goes away otherwise, its entry is taken off again, before any navigation that
 * a button of the dialog starts, so the stack's own back steps stay one per page.
 *
 * Returns `leave(action)`: runs a button's action once the dialog's entry is off the history.
 */

const MARK = '__dialogEntry';
const OWN_STEP_WAIT_MS = 500;
const isWeb = Platform.OS === 'web' && typeof window !== 'undefined' && !!window.history;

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
  // The member stepped back off a dialog's entry: the newest dialog that has one takes it.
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

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.repeat) return;
  for (let i = guards.length - 1; i >= 0; i -= 1) {
    if (!guards[i].shown) continue;
    event.stopPropagation();
    guards[i].onEscape();
    return;
  }
}

function listen() {
  if (listening) return;
  listening = true;
  // Capturing listeners on the window run before the navigation's own popstate listener.
  window.addEventListener('popstate', onPopState, true);
  window.addEventListener('keydown', onKeyDown, true);
}

/**
 * What a dialog hands its modal layer as `onRequestClose`: the back action on phones, nothing
 * in the browser (where this module reports Escape and the back button).
 */
export const modalLayerBackAction = (back: () => void): (() => void) | undefined => (isWeb ? undefined : back);

/** The name a dialog's modal layer carries for screen readers in the browser. */
export const modalLayerName = (name: string): object => (isWeb ? { 'aria-label': name } : {});

function push(guard: Guard) {
  const state = (window.history.state as Record<string, unknown> | null) ?? {};
  window.history.pushState({ ...state, [MARK]: guard.token }, '', window.location.href);
  guard.pushed = true;
}

/** Brings a dialog's entry in line with whether the dialog is shown. */
function follow(guard: Guard, shown: boolean) {
  guard.shown = shown;
  if (shown && !guard.pushed) push(guard);
  if (!shown && guard.pushed) void takeOff(guard);
}

/** Takes the dialog's entry off the history; resolves once the browser has stepped back. */
function takeOff(guard: Guard): Promise<void> {
  if (!guard.pushed) return Promise.resolve();
  guard.pushed = false;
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
  // Bumped whenever the dialog's entry went away while it may still be shown.
  const [entryGone, setEntryGone] = useState(0);
  const [guard] = useState<Guard | null>(() =>
    isWeb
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

export default useDialogBackAction;
