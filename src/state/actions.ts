import type { AppDispatch } from './store';
import { COLOR_PICKER_SET, DATA_DETAILES_TYPE, type PersonRecord } from './types';

/** Deferred action: stores the accent colour (and so saves it). */
export const color_picker_set_action = (colorrdata: string) => (dispatch: AppDispatch) =>
  dispatch({ type: COLOR_PICKER_SET, colorrdata });

/** Deferred action: stores the person just picked in a list. */
export const get_data_action = (userdata: PersonRecord) => (dispatch: AppDispatch) =>
  dispatch({ type: DATA_DETAILES_TYPE, userdata });
