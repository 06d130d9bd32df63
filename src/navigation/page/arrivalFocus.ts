/**
 * Asks the next page that is shown to put keyboard focus on one of its controls (by its
 * testID) in place of its heading: the control that stands where the one the member last used
 * stood, when that page is built anew (the colour picker's Ok rebuilds the home area). Only a
 * browser has keyboard focus to move; on a device this does nothing.
 */
export function focusOnArrival(_testID: string): void {}

/** The control asked for: on a device, never one. */
export function arrivalFocus(): string | undefined {
  return undefined;
}

/** Nothing to clear on a device. */
export function clearArrivalFocus(): void {}
