import React, { useEffect, useState } from 'react';

import { SplashPoster } from '../screens/SplashScreen/SplashPoster';
import { devLog } from '../utils/devLog';

type RootStackModule = typeof import('./RootStack');

let pending: Promise<RootStackModule> | undefined;

/** Fetches the navigation, the splash page and its player once; a failed fetch may be tried again. */
function loadRootStack(): Promise<RootStackModule> {
  if (!pending) {
    pending = import('./RootStack').catch((error: unknown) => {
      devLog.warn('The app could not be loaded', error);
      pending = undefined;
      throw error;
    });
  }
  return pending;
}

// Start fetching as soon as the app's first code runs, alongside the read of the saved state.
loadRootStack().catch(() => undefined);

/**
 * The web build's root stack. Its code (the navigation, the splash page and the animation
 * player) comes as a second piece and takes a moment to set up, so the splash is first shown
 * as its first frame, a still picture, as soon as the saved state is in; the stack takes over
 * right after that picture is on screen, and the animation starts from it.
 * (Not a suspense boundary: React holds a shown fallback for a while before revealing what
 * replaces it, and the animation would start late.)
 */
export function RootStackLoader() {
  const [module, setModule] = useState<RootStackModule | undefined>(undefined);
  const [failure, setFailure] = useState<unknown>(undefined);

  useEffect(() => {
    if (module) return undefined;
    let live = true;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    loadRootStack().then(
      (arrived) => {
        // The task after the next frame: the picture has been painted by then.
        frame = requestAnimationFrame(() => {
          timer = setTimeout(() => live && setModule(() => arrived), 0);
        });
      },
      (error: unknown) => live && setFailure(error ?? new Error('load failed')),
    );
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [module]);

  // Handed to the error boundary, whose "Try again" mounts this afresh and fetches again.
  if (failure !== undefined) throw failure;
  if (!module) return <SplashPoster />;
  return <module.RootStack />;
}
