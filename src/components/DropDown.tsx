import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useCallback, useId, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Modal as ModalLayer,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLabels } from '../language/useLabels';
import { Colors, Fonts, SF, SH, SW } from '../theme';
import { noop } from '../utils/noop';
import { controlsList, listIdentity } from './listRelation';
import { modalLayerBackAction, modalLayerName, useDialogBackAction } from './useDialogBackAction';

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
  /** A text laid over the box's top edge near its left end while the field holds a value. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Look of the frame around the box (and its label). */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged over the search field's look. */
  inputSearchStyle?: StyleProp<TextStyle>;
  /** Merged over the look of each entry's text. */
  itemTextStyle?: StyleProp<TextStyle>;
  /** The box's spoken name; without it the box is named by the text it shows. */
  accessibilityLabel?: string;
  testID?: string;
}

interface Place {
  left: number;
  width: number;
  top?: number;
  bottom?: number;
}

const DEFAULT_LIST_HEIGHT = 340;

const holdsValue = (value: DropDownValue) => value !== undefined && value !== null && value !== '';

/**
 * Where the open list goes: just below the box, or above it when there is less room below
 * than the list needs and more above.
 */
export function placeList(
  box: { x: number; y: number; width: number; height: number },
  screenHeight: number,
  listHeight: number,
): Place {
  const below = screenHeight - (box.y + box.height);
  return below >= listHeight || below >= box.y
    ? { left: box.x, width: box.width, top: box.y + box.height }
    : { left: box.x, width: box.width, bottom: screenHeight - box.y };
}

/**
 * A bordered single-choice list: a box showing the chosen entry's text (or the placeholder),
 * which opens the entries just below it (above it when there is no room), with an optional
 * search field on top and an optional label over the box's top edge. The screen holds the
 * chosen value.
 *
 * The box is a combo box that says whether its list is open; the open list is a list box of
 * options, the chosen one marked. The system back action (the back button on phones, the
 * browser's back button and Escape on the web) closes the list and leaves the page as it is.
 */
export function DropDown<T extends object>({
  data,
  labelField,
  valueField,
  value,
  onChange = noop,
  placeholder,
  search = false,
  searchPlaceholder,
  maxHeight = DEFAULT_LIST_HEIGHT,
  width,
  dropdownStyle,
  placeholderStyle,
  SelectedTextStyle,
  label,
  labelStyle,
  containerStyle,
  inputSearchStyle,
  itemTextStyle,
  accessibilityLabel,
  testID,
}: DropDownProps<T>) {
  const { label: spoken } = useLabels();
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
  const name = accessibilityLabel || shown || placeholder || label || spoken('choiceList');

  const shownEntries = useMemo(() => {
    const wanted = query.trim().toLowerCase();
    if (!search || !wanted) return records;
    return records.filter((record) => labelOf(record).toLowerCase().includes(wanted));
  }, [records, search, query, labelOf]);

  const close = () => setOpen(false);
  const leave = useDialogBackAction(open, close);

  const openList = () => {
    setQuery('');
    setOpen(true);
    box.current?.measureInWindow((x, y, w, h) => {
      const listHeight = Math.min(maxHeight, DEFAULT_LIST_HEIGHT);
      setPlace(placeList({ x, y, width: w, height: h }, Dimensions.get('window').height, listHeight));
    });
  };
  const pick = (record: T) => {
    setOpen(false);
    // In the browser the list's history entry goes first, so a pick that moves on lands right.
    leave(() => onChange(record));
  };

  const placeLook: ViewStyle = place
    ? { left: place.left, width: place.width, top: place.top, bottom: place.bottom }
    : styles.panelUnplaced;

  return (
    <View style={[styles.frame, width === undefined ? null : { width }, containerStyle]}>
      <Pressable
        ref={box}
        onPress={openList}
        style={[styles.box, dropdownStyle]}
        accessibilityRole="combobox"
        accessibilityLabel={name}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        {...controlsList(listId, open)}
        testID={testID}
      >
        <Text
          style={[
            styles.text,
            chosen ? [styles.selectedText, SelectedTextStyle] : [styles.placeholder, placeholderStyle],
          ]}
          numberOfLines={1}
        >
          {shown}
        </Text>
        <AntDesign name={open ? 'up' : 'down'} size={SF(14)} color={Colors.gray} />
      </Pressable>
      {label && holdsValue(value) ? (
        <Text style={[styles.label, labelStyle]} testID={testID ? `${testID}-label` : undefined}>
          {label}
        </Text>
      ) : null}

      <ModalLayer
        visible={open}
        transparent
        // Shown and gone at once: a list still fading out after a pick would stand over the next
        // page when the member moves on straight away.
        animationType="none"
        onRequestClose={modalLayerBackAction(close)}
        {...modalLayerName(name)}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={spoken('closeList')}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={[styles.panel, placeLook, { maxHeight }]}>
          {search ? (
            <TextInput
              style={[styles.searchField, inputSearchStyle]}
              placeholder={searchPlaceholder}
              placeholderTextColor={Colors.gray}
              accessibilityLabel={searchPlaceholder || spoken('searchField')}
              value={query}
              onChangeText={setQuery}
              autoCorrect={false}
              testID={testID ? `${testID}-search` : undefined}
            />
          ) : null}
          <ScrollView
            keyboardShouldPersistTaps="handled"
            {...listIdentity(listId)}
            accessibilityLabel={name}
            testID={testID ? `${testID}-list` : undefined}
          >
            {shownEntries.map((item, index) => {
              const text = labelOf(item);
              const selected = chosen === item;
              return (
                <Pressable
                  key={`${String(item[valueField])}-${index}`}
                  onPress={() => pick(item)}
                  style={({ pressed }) => [styles.item, (selected || pressed) && styles.itemActive]}
                  role="option"
                  accessibilityLabel={text}
                  accessibilityState={{ selected }}
                  aria-selected={selected}
                >
                  <Text style={[styles.itemText, itemTextStyle]}>{text}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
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
  // Over the box's top edge near its left end, on white so the border line stops around it.
  label: {
    position: 'absolute',
    top: -SH(9),
    left: SW(14),
    zIndex: 1,
    paddingHorizontal: SW(6),
    backgroundColor: '#ffffff',
    fontSize: SF(13),
    color: Colors.gray,
  },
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
