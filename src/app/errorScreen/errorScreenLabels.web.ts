import { currentLanguage } from '@/language/currentLanguage';
import { startupLabelSets } from '@/language/labels/startup';

/** The error screen's own labels (plain ones, none counted). */
type ErrorScreenLabel = import('./errorScreenLabels').ErrorScreenLabel;

/**
 * The error screen's texts in the web build. The error screen is part of the start-up code,
 * which the translation library is not (it comes with the language screen's piece), so the
 * labels are read from the label sets in hand (./labels/startup), in the language of the moment, English where
 * a language has none. (Nothing on the error screen changes the language while it is shown.)
 */
export function useErrorScreenLabels() {
  const set = startupLabelSets[currentLanguage()];
  return {
    label: (key: ErrorScreenLabel): string => set?.[key] ?? startupLabelSets.en?.[key] ?? key,
  };
}

export type { ErrorScreenLabel };

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./errorScreenLabels'), typeof import('./errorScreenLabels.web')>;
