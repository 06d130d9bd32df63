import type { PictureKey } from '@/images';

/** The empty list: what both fields hold before anything was stored. */
export type EmptyList = readonly never[];

/**
 * The person last picked in a list, stored exactly as that list built it. Pictures are kept
 * by registry key so a restored record shows the same picture; other fields are
 * translation keys.
 */
export interface PersonRecord {
  userProfileImg: PictureKey;
  [field: string]: string | number | boolean;
}

export interface CommonState {
  colorrdata: string | EmptyList;
}

export interface DataState {
  userdata: PersonRecord | EmptyList;
}

export const COLOR_PICKER_SET = 'COLOR_PICKER_SET';
export const DATA_DETAILES_TYPE = 'DATA_DETAILES_TYPE';

export interface ColorPickerSetAction {
  type: typeof COLOR_PICKER_SET;
  colorrdata: string;
}

export interface DataDetailesAction {
  type: typeof DATA_DETAILES_TYPE;
  userdata: PersonRecord | EmptyList;
}

export type AppAction = ColorPickerSetAction | DataDetailesAction;
