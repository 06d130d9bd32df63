/*
 * Defines the shape of a notification and the fixed list of them, holding translation and picture
 * keys in place of finished texts and images.
 */
import type { PictureKey } from '@/images';
import type { TranslationKey } from '@/language';

export interface NotificationItem {
  /**
   * Must be unique: it serves as the list key and as the end of the row's test ID.
   */
  id: number;
  Noification_msg: TranslationKey;
  img: PictureKey;
}

// The third notice repeats the second's text.
export const notificationList: readonly NotificationItem[] = [
  { id: 1, Noification_msg: 'No_ification_msg_1', img: 'NotificationIcon' },
  { id: 2, Noification_msg: 'No_ification_msg_2', img: 'NotificationIcon' },
  { id: 3, Noification_msg: 'No_ification_msg_2', img: 'NotificationIcon' },
];
