import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { SF, SH } from '../theme/scaling';

export type DropDownValue = string | number | null | undefined;

export interface DropDownProps<T extends object> {
  data: readonly T[];
  labelField: keyof T & string;
  valueField: keyof T & string;
  value?: DropDownValue;
  onChange?: (item: T) => void;
  placeholder?: string;
  search?: boolean;
  searchPlaceholder?: string;
  maxHeight?: number;
  width?: DimensionValue;
  dropdownStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  SelectedTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const nothing = () => {};

// The list control stamps a position onto every record it draws; it gets copies so that the
// screen's own records stay as the screen wrote them, and `onChange` gets the screen's record.
type Row<T> = T & { __position: number };

/** A bordered single-choice list; the screen holds the chosen value. */
export function DropDown<T extends object>({
  data,
  labelField,
  valueField,
  value,
  onChange = nothing,
  placeholder,
  search = false,
  searchPlaceholder,
  maxHeight,
  width,
  dropdownStyle,
  placeholderStyle,
  SelectedTextStyle,
  testID,
}: DropDownProps<T>) {
  const rows = useMemo<Row<T>[]>(
    () => (Array.isArray(data) ? data : []).map((record, position) => ({ ...record, __position: position })),
    [data],
  );

  // Only a value that names an entry counts as chosen; anything else shows the placeholder.
  const chosen = rows.some((row) => row[valueField] === value) ? (value as string) : null;

  const shownLabel =
    chosen === null ? (placeholder ?? '') : String(rows.find((row) => row[valueField] === value)?.[labelField] ?? '');

  const pick = useCallback(
    (row: Row<T>) => {
      const record = data[row.__position];
      if (record !== undefined) onChange(record);
    },
    [data, onChange],
  );

  const renderItem = useCallback(
    (row: Row<T>, selected?: boolean) => {
      const label = String(row[labelField] ?? '');
      return (
        <View
          style={styles.item}
          accessible
          accessibilityRole="menuitem"
          accessibilityLabel={label}
          accessibilityState={{ selected: !!selected }}
        >
          <Text style={styles.itemText}>{label}</Text>
        </View>
      );
    },
    [labelField],
  );


  return (
    <View
      style={width === undefined ? styles.frame : [styles.frame, { width }]}
      accessibilityRole="combobox"
      accessibilityLabel={shownLabel || undefined}
    >
      <Dropdown
        data={rows}
        labelField={labelField}
        valueField={valueField}
        value={chosen}
        onChange={pick}
        placeholder={placeholder}
        search={search}
        searchPlaceholder={searchPlaceholder}
        maxHeight={maxHeight}
        style={[styles.box, dropdownStyle]}
        placeholderStyle={[styles.placeholder, placeholderStyle]}
        selectedTextStyle={[styles.selectedText, SelectedTextStyle]}
        itemTextStyle={styles.itemText}
        inputSearchStyle={styles.searchField}
        renderItem={renderItem}
        testID={testID}
        // Names the box by what it shows; the entries are named by their own texts.
        accessibilityLabel={shownLabel || 'Choices'}
        itemAccessibilityLabelField={labelField}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  box: {
    borderWidth: 0.5,
    borderColor: 'gray',
    borderRadius: SH(5),
    padding: SH(5),
    minHeight: SH(45),
  },
  placeholder: { color: 'gray', fontSize: SF(18), fontFamily: Fonts.Poppins_Regular },
  selectedText: { color: Colors.black_text_color, fontSize: SF(16), fontFamily: Fonts.Poppins_Regular },
  item: { paddingVertical: SH(12), paddingHorizontal: SH(15) },
  itemText: { color: Colors.black_text_color, fontSize: SF(16), fontFamily: Fonts.Poppins_Regular },
  searchField: { height: SH(40), fontSize: SF(15), color: Colors.black_text_color },
});

export default DropDown;
