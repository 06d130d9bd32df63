import type { SwitchKey, SwitchKeyProps } from './switchKeys';

/** In the browser, the given keys flip the switch; Space does not scroll the page meanwhile. */
export const switchKeys = (toggle: () => void, keys: readonly SwitchKey[]): SwitchKeyProps => ({
  onKeyDown: (event) => {
    if (!(keys as readonly string[]).includes(event.key)) return;
    event.preventDefault();
    // A held key flips the switch once.
    if (event.repeat) return;
    toggle();
  },
});

export type { SwitchKey, SwitchKeyProps } from './switchKeys';

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./switchKeys'), typeof import('./switchKeys.web')>;
