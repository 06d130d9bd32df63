import type { PictureKey } from '@/images';
import type { TranslationKey } from '@/language';

/** A partner card of the Home and Search lists. `userdata` here is the height text's key. */
export type ProfileCard = {
  id: number;
  userProfileImg: PictureKey;
  UserName: TranslationKey;
  UserAge: TranslationKey;
  userdata: TranslationKey;
  UserAddress: TranslationKey;
};

/** Adds position p to a liked list, or takes it out (the others keep their order). */
export function toggleLiked(list: readonly number[], position: number): number[] {
  return list.includes(position) ? list.filter((p) => p !== position) : [...list, position];
}
