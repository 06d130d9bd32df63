/** How long a phone's splash waits for the player to report its first frame before showing anyway. */
export const PLAYER_REPORT_WAIT_MS = 1000;
