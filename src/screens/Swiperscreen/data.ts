import type { AnimationKey } from '@/images';
import type { TranslationKey } from '@/language';

/** One page of the introductory slider: catalogue keys and an animation of the registry. */
export interface SlideRecord {
  key: 's1' | 's2' | 's3';
  title: TranslationKey;
  text: TranslationKey;
  animation: AnimationKey;
}

export const SLIDES: readonly SlideRecord[] = [
  { key: 's1', title: 'Slider2', text: 'Slider1', animation: 'First_Swiper' },
  { key: 's2', title: 'Slider4', text: 'Slider3', animation: 'Two_Swiper' },
  { key: 's3', title: 'slider6', text: 'Slider5', animation: 'Three_Swiper' },
];
