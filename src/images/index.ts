import type { ImageSourcePropType } from 'react-native';

import { devLog } from '@/utils/devLog';
import { startupAnimations } from './startupAnimations';

/**
 * Pictures by key. Several keys share a file on purpose (the same photo is reused across lists).
 * `require` is resolved by the bundler, so every file here is part of the app.
 */
const pictures = {
  App_logo: require('./logo.jpg'),
  Color_picker_image: require('./colorpicker.png'),
  homeuserProfile: require('./boyuserimg3.jpg'),
  girluserimg1: require('./girluserimg1.jpg'),
  girluserimg2: require('./girluserimg2.jpg'),
  girluserimg3: require('./girluserimg3.jpg'),
  girluserimg4: require('./girluserimg4.jpg'),
  Lookinggirluserimg1: require('./matchimg3.jpg'),
  Lookinggirluserimg2: require('./matchimg4.jpg'),
  Lookinggirluserimg3: require('./matchimg7.jpg'),
  Lookinggirluserimg4: require('./matchimg2.jpg'),
  placeholder: require('./placeholder.png'),
  suitcase: require('./suitcase.png'),
  matchimg1: require('./matchimg1.jpg'),
  matchimg2: require('./matchimg2.jpg'),
  matchimg3: require('./matchimg3.jpg'),
  matchimg4: require('./matchimg4.jpg'),
  matchimg5: require('./matchimg5.jpg'),
  matchimg6: require('./matchimg6.jpg'),
  matchimg7: require('./matchimg7.jpg'),
  Progirluserimg1: require('./girluserimg1.jpg'),
  Progirluserimg2: require('./girluserimg2.jpg'),
  Progirluserimg3: require('./girluserimg3.jpg'),
  Progirluserimg4: require('./girluserimg4.jpg'),
  Progirluserimg5: require('./matchimg5.jpg'),
  Progirluserimg6: require('./matchimg6.jpg'),
  NotificationIcon: require('./notification.png'),
  profile_fullimage: require('./girluserimg1.jpg'),
  ChatTopersonImg: require('./boyuserimg3.jpg'),
} satisfies Record<string, ImageSourcePropType>;

export type PictureKey = keyof typeof pictures;

/** A Lottie document; the player only needs to treat it as opaque JSON. */
export type LottieDocument = Record<string, unknown>;

/** The six animation keys. */
export const animationKeys = [
  'First_Swiper',
  'Two_Swiper',
  'Three_Swiper',
  'Splash_Swiper',
  'Account_created',
  'LanguageLottie',
] as const;

type AnimationLoaders = Partial<Record<(typeof animationKeys)[number], () => LottieDocument>>;

/**
 * Where each animation comes from. Only the splash's is part of the start-up code (on the web,
 * of the animation player's piece, see ./startupAnimations); the others are large and arrive with
 * the pages that play them (see ./animations, `registerAnimations`).
 */
const animationLoaders: AnimationLoaders = { ...startupAnimations };

/** Adds the sources of the animations that are not part of the start-up code. */
export function registerAnimations(loaders: AnimationLoaders): void {
  Object.assign(animationLoaders, loaders);
}

export type AnimationKey = (typeof animationKeys)[number];

export const pictureKeys = Object.keys(pictures) as PictureKey[];

export function isPictureKey(value: unknown): value is PictureKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(pictures, value);
}

/** The picture for a key; an unknown key (say, from old saved data) gives undefined, never a throw. */
export function getPicture(key: unknown): ImageSourcePropType | undefined {
  return isPictureKey(key) ? pictures[key] : undefined;
}

const loadedAnimations: Partial<Record<AnimationKey, LottieDocument>> = {};

/** An animation with nothing in it, for a source that has not arrived (never expected). */
const EMPTY_ANIMATION: LottieDocument = { v: '5.8.1', fr: 30, ip: 0, op: 1, w: 1, h: 1, layers: [] };

export function getAnimation(key: AnimationKey): LottieDocument {
  const cached = loadedAnimations[key];
  if (cached) return cached;
  const load = animationLoaders[key];
  if (!load) {
    devLog.warn(`Animation "${key}" is not available yet`);
    return EMPTY_ANIMATION;
  }
  const doc = load();
  loadedAnimations[key] = doc;
  return doc;
}

/**
 * The registry as one table of 35 keys. Animation entries are getters, so nothing is parsed
 * until a screen reads them.
 */
const images = { ...pictures } as Record<PictureKey, ImageSourcePropType> & Record<AnimationKey, LottieDocument>;
for (const key of animationKeys) {
  Object.defineProperty(images, key, { enumerable: true, get: () => getAnimation(key) });
}

export default images;
