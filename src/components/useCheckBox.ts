import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useLabels } from '@/language/useLabels';
import { useAccent } from '@/state';
import { DEFAULT_ACCENT } from '@/theme';

export interface CheckBoxProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** The box's spoken name, in the member's language; a visible `label` names it otherwise. */
  accessibilityLabel?: string;
  /** A text drawn beside the box; a tap on it ticks or unticks the box too. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Look of the row holding the box and its label. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What every tick box draws from: its props with their defaults (not ticked, not disabled), the
 * tint (the stored accent colour, read at every drawing) and the name it carries when nothing else names it.
 */
export function useCheckBox({ value = false, disabled = false, ...rest }: CheckBoxProps) {
  const tint = useAccent(DEFAULT_ACCENT);
  const { label: spoken } = useLabels();
  return { ...rest, value, disabled, tint, unnamed: spoken('tickBox') };
}
