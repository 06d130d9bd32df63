import en from './en';
import type { LabelSet } from './types';

/**
 * The label sets in hand, by language code. The web build starts with English; each other
 * language's set comes with its catalogue's piece and is added here when it arrives, so the
 * error screen (part of the start-up code) names its controls in the language in force.
 */
export const startupLabelSets: Partial<Record<'en' | 'fr' | 'sp' | 'ar', LabelSet>> = { en };

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./startup'), typeof import('./startup.web')>;
