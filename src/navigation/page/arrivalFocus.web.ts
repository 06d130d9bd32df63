let wanted: string | undefined;

/**
 * Asks the next page that is shown to put keyboard focus on one of its controls (by its
 * testID) in place of its heading: the control that stands where the one the member last used
 * stood, when that page is built anew (the colour picker's Ok rebuilds the home area).
 */
export function focusOnArrival(testID: string): void {
  wanted = testID;
}

/** The control asked for, if any. */
export function arrivalFocus(): string | undefined {
  return wanted;
}

/** Once focus has landed, a later arrival goes to its heading again. */
export function clearArrivalFocus(): void {
  wanted = undefined;
}

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./arrivalFocus'), typeof import('./arrivalFocus.web')>;
