/** The languages offered; labels are the same in every language, values are catalogue codes. */
export const languageOptions: readonly { label: string; value: string }[] = [
  { label: 'English', value: 'en' },
  { label: 'Arabic', value: 'ar' },
  { label: 'Spanish', value: 'sp' },
  { label: 'French', value: 'fr' },
];

/** Thumb of the location switch while on and while off; the track is light grey in both. */
export const SWITCH_THUMB_ON = 'hsl(214.3, 83.2%, 51%)';
export const SWITCH_THUMB_OFF = 'white';
export const SWITCH_TRACK = 'lightgray';
