import { registerAnimations, type LottieDocument } from '@/images';
import { devLog } from '@/utils/devLog';

type LottiePlayer = typeof import('lottie-web/build/player/lottie_light').default;

let ready: LottiePlayer | undefined;
let pending: Promise<LottiePlayer> | undefined;

/**
 * The animation player (lottie-web's light build). In the web build it is a piece of its own
 * (with the splash's animation document, registered when it arrives), asked for as soon as the start-up code runs, so the splash can play from its first frame
 * while the rest of the app is still arriving; every animation block waits for the same piece.
 * A failed fetch may be tried again.
 */
export function loadLottiePlayer(): Promise<LottiePlayer> {
  if (!pending) {
    let arriving: Promise<unknown>;
    try {
      arriving = import('./lottiePiece.web');
    } catch (error) {
      // The loader of pieces throws at once when it is not set up yet: a failure like any other.
      arriving = Promise.reject(error);
    }
    pending = arriving.then(
      (module) => {
        const piece = module as typeof import('./lottiePiece.web');
        registerAnimations({ Splash_Swiper: () => piece.splashDocument });
        ready = piece.player;
        return piece.player;
      },
      (error: unknown) => {
        devLog.warn('The animation player could not be loaded', error);
        pending = undefined;
        throw error;
      },
    );
  }
  return pending;
}

/**
 * Resolves once the player has arrived or failed to, or after `maxMs`: the rest of the app is
 * asked for then, so the player has the network to itself while the splash waits for it.
 */
export function lottiePlayerSettled(maxMs: number): Promise<void> {
  const arriving = pending;
  if (ready || !arriving) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, maxMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    arriving.then(done, done);
  });
}

/** The player, if it has arrived. */
export function lottiePlayerNow(): LottiePlayer | undefined {
  return ready;
}

export interface WebLottieOptions {
  /** Keep playing after the first pass (at the document's own pace), or rest on the last frame. */
  loop: boolean;
  /** How the drawing fills its box. */
  fit: 'cover' | 'contain';
  /** The first pass is stretched or squeezed to last this long. */
  firstPassMs: number;
  /** Called once the player has drawn its first frame into the view. */
  onFirstFrame?: () => void;
  /** Drawn still, without playing: a looping animation on its first frame, another on its last. */
  still?: boolean;
}

interface LottieDocFrames {
  ip?: number;
  op?: number;
  fr?: number;
}

/**
 * Starts playing a document inside `container`; gives the function that stops it, or nothing
 * when the player refused the document (logged).
 */
export function playWebLottie(
  player: LottiePlayer,
  container: HTMLElement,
  doc: LottieDocument,
  { loop, fit, firstPassMs, onFirstFrame, still = false }: WebLottieOptions,
): (() => void) | undefined {
  try {
    // Built into an element of its own that is not yet in the page, then put in place whole:
    // the browser then lays out one new element, not each of the drawing's hundreds of shapes
    // as the player adds them.
    const stage = document.createElement('div');
    stage.style.width = '100%';
    stage.style.height = '100%';
    const animation = player.loadAnimation({
      container: stage,
      renderer: 'svg',
      loop,
      autoplay: !still,
      animationData: doc,
      rendererSettings: { preserveAspectRatio: fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' },
    });
    // The player announces its set-up a moment after it has drawn the first frame.
    animation.addEventListener('DOMLoaded', () => onFirstFrame?.());
    if (still) {
      animation.goToAndStop(loop ? 0 : Math.max(0, animation.totalFrames - 1), true);
      container.appendChild(stage);
      return () => tearDown(animation, stage);
    }
    const { ip = 0, op = 0, fr = 30 } = doc as LottieDocFrames;
    const naturalMs = ((op - ip) / (fr || 30)) * 1000;
    if (naturalMs > 0) {
      animation.setSpeed(naturalMs / firstPassMs);
      if (loop) animation.addEventListener('loopComplete', () => animation.setSpeed(1));
    }
    // Out of sight (a page further down the stack, a slide off to the side, a hidden tab) the
    // player stops drawing frames, and goes on from the same point once it is shown again.
    let finished = false;
    if (!loop) animation.addEventListener('complete', () => (finished = true));
    const observer =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver((entries) => {
            const shown = entries[entries.length - 1]?.isIntersecting ?? true;
            if (!shown) animation.pause();
            else if (!finished) animation.play();
          });
    container.appendChild(stage);
    observer?.observe(container);
    return () => {
      observer?.disconnect();
      tearDown(animation, stage);
    };
  } catch (error) {
    devLog.warn('Animation could not be played', error);
    return undefined;
  }
}

/** How long after a drawing leaves the page the player takes it apart. */
const TEAR_DOWN_AFTER_MS = 500;

/**
 * Takes a drawing off the page at once and stops it; the player takes it apart a moment later,
 * in a task of its own: a page change that ends one animation and starts another does not do
 * both in one go, and the next page's first picture is painted first.
 */
function tearDown(animation: { pause: () => void; destroy: () => void }, stage: HTMLElement): void {
  stage.remove();
  animation.pause();
  setTimeout(() => animation.destroy(), TEAR_DOWN_AFTER_MS);
}
