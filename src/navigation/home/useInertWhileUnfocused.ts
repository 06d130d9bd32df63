import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The root view of a tab, kept out of reach while the tab is not focused. On a device the
 * navigator already takes a left tab out of reach, so the view is only handed back.
 */
export type UseInertWhileUnfocused = (focused: boolean, settleMs: number) => RefObject<View | null>;

export const useInertWhileUnfocused: UseInertWhileUnfocused = () => useRef<View>(null);
