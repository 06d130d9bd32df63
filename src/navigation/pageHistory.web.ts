import type { NavigationState } from '@react-navigation/native';

/**
 * Every back press changes what is on show, and the address names the page shown.
 *
 * The navigation writes one history entry per step of the root stack and of the pages in it
 * (a tab switch, the side menu). Two kinds of entry lead nowhere: those left over from an
 * earlier load of the app (a reload starts at the splash, and the entries before it remain),
 * and the inner steps of a page that was replaced (the colour picker's Ok rebuilds the home
 * area: its tab steps would bring back the area that is gone, looking just like the new one).
 *
 * Such entries are stepped over. Landing on one going back moves on to the nearest entry
 * before it that still leads somewhere, or when there is none, out of the app to the page
 * before it; going forward moves on to the nearest live entry after it, or back where the
 * member was. The navigation never sees the entries stepped over.
 *
 * The browser's Navigation API tells entries apart by key; without it nothing is done.
 */

/** How long leaving the app may take before it counts as impossible (the app is the tab's first page). */
const LEAVE_WAIT_MS = 400;

const nav: Navigation | undefined = typeof window !== 'undefined' ? window.navigation : undefined;

/** Entry key to the root-stack route it was written for; entries of earlier loads have none. */
const owners = new Map<string, string>();
/** Entries of pages that were replaced. */
const forgotten = new Set<string>();
let readRoot: () => NavigationState | undefined = () => undefined;
/** The index of the last entry shown that leads somewhere. */
let lastLive = -1;
/** A step back to `lastLive` that the navigation must not see, under way. */
let returning = false;
let leaveTimer: ReturnType<typeof setTimeout> | undefined;
let installed = false;

const shownRouteKey = (): string => {
  const state = readRoot();
  return state?.routes[state.index]?.key ?? '';
};

/** An entry of this document that leads nowhere. Other documents' entries are other pages: leaving for them is fine. */
const isStale = (entry: NavigationHistoryEntry): boolean =>
  entry.sameDocument && (!owners.has(entry.key) || forgotten.has(entry.key));

function returnToLive(at: number) {
  if (lastLive < 0 || lastLive === at) return;
  returning = true;
  window.history.go(lastLive - at);
}

function stepOver(entry: NavigationHistoryEntry) {
  if (!nav) return;
  const entries = nav.entries();
  const at = entry.index;
  if (at < lastLive) {
    for (let i = at - 1; i >= 0; i -= 1) {
      if (!isStale(entries[i])) {
        window.history.go(i - at);
        return;
      }
    }
    // Nothing of this app before it: on to the page before the app, if there is one.
    window.history.go(-(at + 1));
    leaveTimer = setTimeout(() => {
      leaveTimer = undefined;
      const now = nav.currentEntry;
      if (now && isStale(now)) returnToLive(now.index);
    }, LEAVE_WAIT_MS);
    return;
  }
  for (let i = at + 1; i < entries.length; i += 1) {
    if (!isStale(entries[i])) {
      window.history.go(i - at);
      return;
    }
  }
  returnToLive(at);
}

function onPopState(event: PopStateEvent) {
  const entry = nav?.currentEntry;
  if (!entry) return;
  if (returning && entry.index === lastLive) {
    returning = false;
    event.stopImmediatePropagation();
    return;
  }
  if (!isStale(entry)) {
    lastLive = entry.index;
    return;
  }
  event.stopImmediatePropagation();
  stepOver(entry);
}

function onEntryChange(event: NavigationCurrentEntryChangeEvent) {
  const entry = nav?.currentEntry;
  if (!entry) return;
  // A new or rewritten entry belongs to the page shown now.
  if (event.navigationType === 'push' || event.navigationType === 'replace') {
    owners.set(entry.key, shownRouteKey());
    forgotten.delete(entry.key);
  }
  if (!isStale(entry)) lastLive = entry.index;
}

export function keepHistoryInStep(rootState: () => NavigationState | undefined): void {
  readRoot = rootState;
  if (installed || !nav?.currentEntry) return;
  installed = true;
  // The entry this load started on is this app's; every other one of this document is left
  // over from an earlier load.
  owners.set(nav.currentEntry.key, '');
  lastLive = nav.currentEntry.index;
  nav.addEventListener('currententrychange', onEntryChange);
  // Capturing, and added before anyone else's: stepped-over entries never reach the
  // navigation or the dialogs.
  window.addEventListener('popstate', onPopState, true);
  window.addEventListener('pagehide', () => {
    if (leaveTimer !== undefined) clearTimeout(leaveTimer);
    leaveTimer = undefined;
  });
}

export function forgetStepsOf(routeKey: string | undefined): void {
  const current = nav?.currentEntry;
  if (!nav || !current || !routeKey) return;
  const entries = nav.entries();
  for (let i = current.index - 1; i >= 0 && owners.get(entries[i].key) === routeKey; i -= 1) {
    forgotten.add(entries[i].key);
  }
}

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./pageHistory'), typeof import('./pageHistory.web')>;
