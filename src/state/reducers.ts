import type { UnknownAction } from 'redux';

import {
  COLOR_PICKER_SET,
  DATA_DETAILES_TYPE,
  type ColorPickerSetAction,
  type CommonState,
  type DataDetailesAction,
  type DataState,
} from './types';

export const EMPTY_LIST: readonly never[] = Object.freeze([]) as readonly never[];

const initialCommonState: CommonState = { colorrdata: EMPTY_LIST };
const initialDataState: DataState = { userdata: EMPTY_LIST };

/** Accent colour. Storing the colour already held keeps the same record, so nothing is re-saved. */
export function commonReducer(state: CommonState = initialCommonState, action: UnknownAction): CommonState {
  if (action.type !== COLOR_PICKER_SET) return state;
  const { colorrdata } = action as unknown as ColorPickerSetAction;
  return colorrdata === state.colorrdata ? state : { ...state, colorrdata };
}

/** The person last picked in a list; the record is kept whole and never looked into. */
export function DataReducer(state: DataState = initialDataState, action: UnknownAction): DataState {
  if (action.type !== DATA_DETAILES_TYPE) return state;
  const { userdata } = action as unknown as DataDetailesAction;
  return userdata === state.userdata ? state : { ...state, userdata };
}
