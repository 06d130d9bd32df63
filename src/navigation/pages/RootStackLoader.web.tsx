import React, { startTransition, useEffect, useState } from 'react';

import { lottiePlayerSettled } from '@/components/lottiePlayer.web';
import { SplashPoster } from '@/screens/SplashScreen/SplashPoster.web';
import { devLog } from '@/utils/devLog';
import { ErrorScreen } from '@/app/errorScreen/ErrorBoundary';
import { whenReleaseSettled } from '@/app/offline/offlineCopy.web';
import { piece } from './pieces.web';
import { reloadApp } from '@/app/reloadApp';

// The navigation, with the store around it (the start-up code holds no store).
type RootStackModule = typeof import('@/navigation/RootStack') & typeof import('./storeRoot.web');

let pending: Promise<RootStackModule> | undefined;

/** How long the second piece waits for the splash's player to arrive first. */
const PLAYER_FIRST_MS = 1000;

let sharedCode: Promise<void> | undefined;

/**
 * Resolves once the code the later pieces share is in. The build names its file in a meta
 * element (scripts/defer-shared-code.js) so that it is fetched only now, after the first
 * picture; a page that lists it as a script of its own has it once those scripts have run.
 */
function loadSharedCode(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  if (!sharedCode) {
    const named = document.querySelector('meta[name="app-shared-code"]')?.getAttribute('content');
    if (named) {
      sharedCode = piece(named);
    } else {
      sharedCode = new Promise<void>((resolve) => {
        if (document.readyState === 'loading') {
          document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
        } else {
          resolve();
        }
      });
    }
    sharedCode = sharedCode.catch((error: unknown) => {
      sharedCode = undefined;
      throw error;
    });
  }
  return sharedCode;
}

/** Fetches the navigation and the language screen once; a failed fetch may be tried again. */
function loadRootStack(): Promise<RootStackModule> {
  if (!pending) {
    pending = whenReleaseSettled()
      .then(loadSharedCode)
      .then(() => Promise.all([import('@/navigation/RootStack'), import('./storeRoot.web')]))
      .then(([stack, stored]) => ({ ...stack, ...stored }))
      .catch((error: unknown) => {
        devLog.warn('The app could not be loaded', error);
        pending = undefined;
        throw error;
      });
  }
  return pending;
}

/**
 * The web build's root stack. Its code (the navigation, the language screen and the animation
 * player; the later pages follow in a piece of their own, see laterPages.web.ts) comes as a
 * second piece and takes a moment to set up, so the splash is first shown as its first frame,
 * a still picture, as soon as the saved state is in; the second piece is fetched once that
 * picture is on screen, and the animation then starts from it.
 * (Not a suspense boundary: React holds a shown fallback for a while before revealing what
 * replaces it, and the animation would start late.)
 */
export function RootStackLoader() {
  const [module, setModule] = useState<RootStackModule | undefined>(undefined);
  // Fetches that failed in a row; while the last one failed, the error screen is up.
  const [failures, setFailures] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (module || failed) return undefined;
    let live = true;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Fetched from the task after the next frame: the picture has been painted by then, and
    // setting up the large second piece does not hold it back.
    // The splash's animation player, on its way since start-up, is let in first (for a moment
    // at most), so the animation plays at once.
    frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        lottiePlayerSettled(PLAYER_FIRST_MS)
          .then(loadRootStack)
          .then(
            // Drawn as a background render, in slices: the splash's picture stays up (and its
            // animation plays on) until the navigation is ready, which then takes its place
            // whole; setting up its code does not hold the browser up in one long stretch.
            (arrived) => live && startTransition(() => setModule(() => arrived)),
            () => {
              if (!live) return;
              setFailures((count) => count + 1);
              setFailed(true);
            },
          );
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [module, failed]);

  // Shown in place (the failure is logged already): "Try again" fetches afresh, and after a
  // second failure a reload is offered too.
  if (failed) {
    return <ErrorScreen onRetry={() => setFailed(false)} onReload={failures > 1 ? reloadApp : undefined} />;
  }
  if (!module) return <SplashPoster />;
  return (
    <module.StoreRoot>
      <module.RootStack />
      <module.LaterPagesStatus />
    </module.StoreRoot>
  );
}

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./RootStackLoader'), typeof import('./RootStackLoader.web')>;
