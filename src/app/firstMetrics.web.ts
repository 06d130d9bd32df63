import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { firstMetrics as deviceMetrics } from './firstMetrics';

/**
 * The screen's size and insets for the first drawing. A browser only reports them after a first
 * pass, so the window's size with no insets stands in until it does (the provider corrects them
 * a moment later on a phone with a notch).
 */
export const firstMetrics: typeof deviceMetrics =
  initialWindowMetrics ??
  (typeof window !== 'undefined' && typeof window.innerWidth === 'number'
    ? {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }
    : null);

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./firstMetrics'), typeof import('./firstMetrics.web')>;
