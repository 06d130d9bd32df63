/**
 * How long after a screen's first frame the browser is left to finish painting it (its
 * pictures decoded and drawn) before further downloads are asked for.
 */
const PICTURE_SETTLE_MS = 250;

/**
 * Runs `work` once the screen just drawn has been painted, pictures included: after its first
 * frame and a short pause. A screen's own pictures then are not held back by downloads meant
 * for later (the next pages' code, the other catalogues). Gives the function that calls it off.
 */
export function afterFirstPicture(work: () => void): () => void {
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let live = true;
  frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(() => live && work(), PICTURE_SETTLE_MS);
    });
  });
  return () => {
    live = false;
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./afterFirstPicture'), typeof import('./afterFirstPicture.web')>;
