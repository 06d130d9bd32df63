import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useCallback, useId, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Modal as ModalLayer,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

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

interface Place {
  left: number;
  width: number;
  top?: number;
  bottom?: number;
}

const nothing = () => {};
const DEFAULT_LIST_HEIGHT = 340;
const isWeb = Platform.OS === 'web';

/**
 * A bordered single-choice list: a box showing the chosen entry's text (or the placeholder),
 * which opens the entries just below it (above it when there is no room), with an optional
 * search field on top. The screen holds the chosen value.
 *
 * Built on the platform's modal layer rather than a ready-made dropdown: every part a member can
 * press here has to reach screen readers with a role and a name, which the ready-made controls
 * tried here do not give their inner touch areas.
 */
export function DropDown<T extends object>({
  data,
  labelField,
  valueField,
  value,
  onChange = nothing,
  placeholder,
  search = false,
  searchPlaceholder,
  maxHeight = DEFAULT_LIST_HEIGHT,
  width,
  dropdownStyle,
  placeholderStyle,
  SelectedTextStyle,
  testID,
}: DropDownProps<T>) {
  const records = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const box = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<Place | null>(null);
  const [query, setQuery] = useState('');
  const listId = `dropdown-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  const labelOf = useCallback((record: T) => String(record[labelField] ?? ''), [labelField]);
  // Only a value that names an entry counts as chosen; anything else shows the placeholder.
  const chosen = records.find((record) => record[valueField] === value);
  const shown = chosen ? labelOf(chosen) : (placeholder ?? '');

  const shownEntries = useMemo(() => {
    const wanted = query.trim().toLowerCase();
    if (!search || !wanted) return records;
    return records.filter((record) => labelOf(record).toLowerCase().includes(wanted));
  }, [records, search, query, labelOf]);

  const openList = () => {
    setQuery('');
    setOpen(true);
    box.current?.measureInWindow((x, y, w, h) => {
      const screenHeight = Dimensions.get('window').height;
      const below = screenHeight - (y + h);
      setPlace(
        below >= Math.min(maxHeight, DEFAULT_LIST_HEIGHT) || below >= y
          ? { left: x, width: w, top: y + h }
          : { left: x, width: w, bottom: screenHeight - y },
      );
    });
  };
  const close = () => setOpen(false);
  const pick = (record: T) => {
    setOpen(false);
    onChange(record);
  };

  const placeLook: ViewStyle = place
    ? { left: place.left, width: place.width, top: place.top, bottom: place.bottom }
    : styles.panelUnplaced;

  return (
    <View style={width === undefined ? styles.frame : [styles.frame, { width }]}>
      <Pressable
        ref={box}
        onPress={openList}
        style={[styles.box, dropdownStyle]}
        accessibilityRole="combobox"
        accessibilityLabel={shown || 'Choices'}
        aria-expanded={open}
        // The list exists only while open; only then does the box name it.
        {...(isWeb && open ? ({ 'aria-controls': listId } as object) : null)}
        testID={testID}
      >
        <Text
          style={[styles.text, chosen ? [styles.selectedText, SelectedTextStyle] : [styles.placeholder, placeholderStyle]]}
          numberOfLines={1}
        >
          {shown}
        </Text>
        <AntDesign name={open ? 'up' : 'down'} size={SF(14)} color={Colors.gray} />
      </Pressable>

      <ModalLayer
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
        {...(isWeb ? ({ 'aria-label': shown || placeholder || 'Choices' } as object) : null)}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close the list"
        />
        <View style={[styles.panel, placeLook, { maxHeight }]}>
          {search ? (
            <TextInput
              style={styles.searchField}
              placeholder={searchPlaceholder}
              placeholderTextColor={Colors.gray}
              accessibilityLabel={searchPlaceholder || 'Search'}
              value={query}
              onChangeText={setQuery}
              autoCorrect={false}
              testID={testID ? `${testID}-search` : undefined}
            />
          ) : null}
          <FlatList
            data={shownEntries}
            keyExtractor={(record, index) => `${String(record[valueField])}-${index}`}
            keyboardShouldPersistTaps="handled"
            nativeID={listId}
            role="menu"
            accessibilityLabel={shown || placeholder || 'Choices'}
            renderItem={({ item }) => {
              const label = labelOf(item);
              const selected = chosen === item;
              return (
                <Pressable
                  onPress={() => pick(item)}
                  style={({ pressed }) => [styles.item, (selected || pressed) && styles.itemActive]}
                  accessibilityRole="menuitem"
                  accessibilityLabel={label}
                  accessibilityState={{ selected }}
                >
                  <Text style={styles.itemText}>{label}</Text>
                </Pressable>
              );
            }}
          />
        </View>
      </ModalLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 0.5,
    borderColor: 'gray',
    borderRadius: SH(5),
    padding: SH(5),
    minHeight: SH(45),
  },
  text: { flex: 1, marginRight: SH(8) },
  placeholder: { color: 'gray', fontSize: SF(18), fontFamily: Fonts.Poppins_Regular },
  selectedText: { color: Colors.black_text_color, fontSize: SF(16), fontFamily: Fonts.Poppins_Regular },
  panel: {
    position: 'absolute',
    overflow: 'hidden',
    borderRadius: SH(5),
    backgroundColor: '#ffffff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 6,
  },
  // Until the box has been measured the list sits in the middle of the screen.
  panelUnplaced: { left: '5%', right: '5%', top: '25%' },
  searchField: {
    height: SH(42),
    margin: SH(8),
    paddingHorizontal: SH(10),
    borderWidth: 0.5,
    borderColor: Colors.light_gray_text_color,
    borderRadius: SH(5),
    fontSize: SF(15),
    color: Colors.black_text_color,
  },
  item: { paddingVertical: SH(12), paddingHorizontal: SH(15) },
  itemActive: { backgroundColor: Colors.anti_flash_white },
  itemText: { color: Colors.black_text_color, fontSize: SF(16), fontFamily: Fonts.Poppins_Regular },
});

export default DropDown;
