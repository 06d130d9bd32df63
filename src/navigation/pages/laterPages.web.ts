import { devLog } from '@/utils/devLog';
import type { LaterPages } from './laterPages';

let arrived: LaterPages | undefined;
let pending: Promise<LaterPages> | undefined;

/**
 * The pages after the language screen, when they have arrived. In the web build they are a
 * piece of their own, fetched while the member reads the language screen (`loadLaterPages`).
 */
export function laterPages(): LaterPages | undefined {
  return arrived;
}

/** Fetches the later pages once; a failed fetch may be tried again. */
export function loadLaterPages(): Promise<LaterPages> {
  if (!pending) {
    pending = import('./laterPagesByName').then(
      (module) => (arrived = module),
      (error: unknown) => {
        devLog.warn('The app could not be loaded', error);
        pending = undefined;
        throw error;
      },
    );
  }
  return pending;
}

export type { LaterPages } from './laterPages';

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./laterPages'), typeof import('./laterPages.web')>;
