/** One progress run of an animation block: 0 to 1 at constant speed over this long. */
export const LOTTIE_RUN_MS = 5000;
