import React from 'react';
import { View } from 'react-native';

import { DropDown } from '@/components';
import type { FilterScreenStyle, ProfileStepStyle } from '@/theme/styles';
import type { ChoiceEntry } from './choices';

export interface ChoiceBlockProps {
  styles: ReturnType<typeof ProfileStepStyle>;
  /** The choice-block looks shared with the filter screen. */
  blockStyles: ReturnType<typeof FilterScreenStyle>;
  entries: ChoiceEntry[];
  /** The chosen entry's value; empty while nothing is chosen. */
  value: string;
  onChoose: (entry: ChoiceEntry) => void;
  label: string;
  placeholder: string;
  search: boolean;
  searchPlaceholder: string;
  testID: string;
}

/**
 * One bordered choice list. Once something is chosen, the list's label sits over the box's
 * top edge.
 */
export function ChoiceBlock({
  styles,
  blockStyles,
  entries,
  value,
  onChoose,
  label,
  placeholder,
  search,
  searchPlaceholder,
  testID,
}: ChoiceBlockProps) {
  return (
    <View style={styles.ChoiceBlock}>
      <DropDown
        data={entries}
        labelField="label"
        valueField="value"
        value={value}
        onChange={onChoose}
        placeholder={placeholder}
        search={search}
        searchPlaceholder={searchPlaceholder}
        maxHeight={250}
        label={label}
        labelStyle={blockStyles.label}
        containerStyle={blockStyles.container}
        dropdownStyle={blockStyles.dropdown}
        placeholderStyle={blockStyles.placeholderStyle}
        SelectedTextStyle={blockStyles.selectedTextStyle}
        inputSearchStyle={blockStyles.inputSearchStyle}
        itemTextStyle={styles.DropdownItemText}
        accessibilityLabel={label}
        look="platform"
        testID={testID}
      />
    </View>
  );
}
