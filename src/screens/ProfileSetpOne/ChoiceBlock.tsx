/*
 * Renders one dropdown with an optional label above it. It keeps no choice of its own: the parent
 * passes the current value in, and a pick goes back out through the callback, so the box shows a
 * new choice once the parent has stored it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import type { ProfileStepStyle } from '../../theme/styles/ProfileStepStyle';
import type { ChoiceEntry } from './choices';

export interface ChoiceBlockProps {
  styles: ReturnType<typeof ProfileStepStyle>;
  /**
   * Values must differ within one list, since the dropdown finds the chosen entry by value; labels
   * may repeat.
   */
  entries: ChoiceEntry[];
  /** The chosen entry's value; empty while nothing is chosen. */
  value: string;
  /**
   * Receives the whole entry, so the caller has to take the value from it to feed it back.
   */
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
  entries,
  value,
  onChoose,
  label,
  placeholder,
  search,
  searchPlaceholder,
  testID,
}: ChoiceBlockProps) {
  // The empty string is the sole sign of no choice: it hides the label and matches no entry, which
  // leaves the placeholder showing.
  return (
    <View style={styles.ChoiceBlock}>
      {value !== '' ? (
        <Text style={styles.ChoiceLabel} testID={`${testID}-label`}>
          {label}
        </Text>
      ) : null}
      <Dropdown
        data={entries}
        labelField="label"
        valueField="value"
        value={value}
        onChange={onChoose}
        placeholder={placeholder}
        search={search}
        searchPlaceholder={searchPlaceholder}
        maxHeight={250}
        style={styles.DropdownBox}
        placeholderStyle={styles.DropdownPlaceholder}
        selectedTextStyle={styles.DropdownSelected}
        itemTextStyle={styles.DropdownItemText}
        inputSearchStyle={styles.DropdownSearch}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

export default ChoiceBlock;
