import { Asset } from 'expo-asset';

import { devLog } from '@/utils/devLog';
import type { LottieDocument } from './index';

/**
 * Animation documents served as files (web build, see ./animations.web.ts). The registry hands
 * out a stand-in that names the file; the web player fetches the file, once, when it plays it.
 */
const FILE = '__animationFile';

/** A required file: an asset id, or in the web build its address. */
type AnimationFile = number | string;

export function animationStandIn(file: AnimationFile): LottieDocument {
  return { [FILE]: file };
}

/** The file a stand-in names; undefined for a document proper. */
export function animationFile(source: LottieDocument): AnimationFile | undefined {
  const file = source[FILE];
  return typeof file === 'number' || typeof file === 'string' ? file : undefined;
}

const fetched = new Map<AnimationFile, Promise<LottieDocument | undefined>>();
const arrived = new Map<AnimationFile, LottieDocument>();

/** The document of a file that has been fetched already, else undefined. */
export function fetchedAnimation(file: AnimationFile): LottieDocument | undefined {
  return arrived.get(file);
}

/** Fetches an animation file once; a failure is logged and gives undefined. */
export function fetchAnimation(file: AnimationFile): Promise<LottieDocument | undefined> {
  let pending = fetched.get(file);
  if (!pending) {
    pending = fetch(Asset.fromModule(file).uri)
      .then((response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return response.json() as Promise<LottieDocument>;
      })
      .then((doc) => {
        arrived.set(file, doc);
        return doc;
      })
      .catch((error: unknown) => {
        devLog.warn('Animation could not be fetched', error);
        fetched.delete(file);
        return undefined;
      });
    fetched.set(file, pending);
  }
  return pending;
}
