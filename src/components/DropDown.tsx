import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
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

import { useLabels } from '@/language/useLabels';
import { Colors, Fonts, SF, SH, SW } from '@/theme';
import { noop } from '@/utils/noop';
import { focusElement, keyboardDriven, type ListKeyEvent } from './listKeyboard';
import { controlsList, listIdentity } from './listRelation';
import { modalLayerBackAction, modalLayerName, useDialogBackAction } from './useDialogBackAction';

export type DropDownValue = string | number | null | undefined;

/**
 * `app`: the box and entries in the app's text face, with the icon font's thin chevron.
 * `platform`: drawn as the platform's own list box draws itself: the system face, a small bold
 * chevron, roomier entries and texts kept at the left whatever their script.
 */
export type DropDownLook = 'app' | 'platform';

export interface DropDownProps<T extends object> {
  data: readonly T[];
  labelField: keyof T & string;
  valueField: keyof T & string;
  value?: DropDownValue;
  onChange?: (item: T) => void;
  /** Called each time the list opens. */
  onOpen?: () => void;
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
  /** How the box and its entries are drawn; `app` unless said. */
  look?: DropDownLook;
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

const printable = (event: ListKeyEvent) => event.key.length === 1 && !event.altKey && !event.ctrlKey && !event.metaKey;

/** The small bold chevron of the platform look, pointing up while the list is open. */
function Chevron({ open }: { open: boolean }) {
  return (
    <View style={styles.chevronBox}>
      <View style={[styles.chevronStroke, open ? styles.chevronUp : styles.chevronDown]} />
    </View>
  );
}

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
 * chosen value. The list opens scrolled to the chosen entry.
 *
 * The box is a combo box that says whether its list is open; the open list is a list box of
 * options, the chosen one marked. The system back action (the back button on phones, the
 * browser's back button and Escape on the web) closes the list and leaves the page as it is.
 *
 * In the browser the list is worked by keyboard too: Enter, Space and the arrow keys open it;
 * the focus goes to the search field where there is one, else to the chosen entry; the arrow
 * keys, Home and End move between entries, Enter and Space pick, typed letters go to the search
 * field (or, without one, to the next entry starting with them); on closing, the modal layer
 * puts the focus back on the box.
 */
export function DropDown<T extends object>({
  data,
  labelField,
  valueField,
  value,
  onChange = noop,
  onOpen,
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
  look = 'app',
  testID,
}: DropDownProps<T>) {
  const { label: spoken } = useLabels();
  const records = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const box = useRef<View>(null);
  const searchField = useRef<TextInput>(null);
  const scroller = useRef<ScrollView>(null);
  const options = useRef<(View | null)[]>([]);
  // Set on opening; cleared once the list has been scrolled to the chosen entry.
  const scrollPending = useRef(false);
  // Set on opening; cleared once the focus has gone into the list.
  const focusPending = useRef(false);
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<Place | null>(null);
  const [query, setQuery] = useState('');
  // The entry the keyboard is on, as its place among the entries shown.
  const [active, setActive] = useState(0);
  const listId = `dropdown-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const looks = look === 'platform' ? platformLook : appLook;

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
  // Set when Tab leaves the open list: once it is gone, the focus is back on the box.
  const backToBox = useRef(false);
  const leave = useDialogBackAction(open, close);

  const openList = () => {
    if (open) return;
    onOpen?.();
    setQuery('');
    setActive(Math.max(0, chosen ? records.indexOf(chosen) : 0));
    scrollPending.current = true;
    focusPending.current = true;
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

  // Into the list once it is drawn (the modal layer first puts the focus on its backdrop).
  useEffect(() => {
    if (!keyboardDriven || !open) return undefined;
    const timer = setTimeout(() => {
      if (!focusPending.current) return;
      const target = search ? searchField.current : options.current[active];
      if (target) {
        focusPending.current = false;
        focusElement(target);
      }
    }, 0);
    return () => clearTimeout(timer);
    // Tried again once the list has its place; `active` is where it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, place]);

  useEffect(() => {
    if (open || !backToBox.current) return;
    backToBox.current = false;
    focusElement(box.current);
  }, [open]);

  const moveTo = (index: number) => {
    setActive(index);
    focusElement(options.current[index]);
  };

  const onBoxKey = (event: ListKeyEvent) => {
    // Enter works as a press; these open the list as well.
    if (!open && (event.key === ' ' || event.key === 'ArrowDown' || event.key === 'ArrowUp')) {
      event.preventDefault();
      openList();
    }
  };

  // The search field keeps its key presses to itself, so it hands them here (`inSearch`).
  const onListKey = (event: ListKeyEvent, inSearch = false) => {
    const count = shownEntries.length;
    const last = count - 1;
    const current = Math.min(active, last);
    let handled = true;
    if (event.key === 'ArrowDown') {
      if (count > 0) moveTo(inSearch ? Math.max(0, current) : Math.min(current + 1, last));
    } else if (event.key === 'ArrowUp') {
      if (inSearch) handled = false;
      else if (current <= 0 && search) focusElement(searchField.current);
      else if (count > 0) moveTo(Math.max(current - 1, 0));
    } else if (event.key === 'Tab') {
      // The entries are reached by the arrows only; Tab leaves the list, choosing nothing.
      backToBox.current = true;
      close();
    } else if ((event.key === 'Home' || event.key === 'End') && !inSearch) {
      if (count > 0) moveTo(event.key === 'Home' ? 0 : last);
    } else if (event.key === 'Enter' && inSearch) {
      // On an entry, Enter is that entry's own press.
      const entry = shownEntries[Math.max(0, current)];
      if (entry) pick(entry);
    } else if (event.key === ' ' && !inSearch) {
      const entry = shownEntries[Math.max(0, current)];
      if (entry) pick(entry);
    } else if (printable(event) && !inSearch) {
      if (search) {
        setQuery((typed) => typed + event.key);
        setActive(0);
        focusElement(searchField.current);
      } else {
        const wanted = event.key.toLowerCase();
        const order = shownEntries.map((_, index) => (current + 1 + index) % count);
        const next = order.find((index) => labelOf(shownEntries[index]).toLowerCase().startsWith(wanted));
        if (next !== undefined) moveTo(next);
      }
    } else {
      handled = false;
    }
    if (handled) {
      event.preventDefault();
      event.stopPropagation();
    }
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
        {...(keyboardDriven ? ({ onKeyDown: onBoxKey } as object) : null)}
        testID={testID}
      >
        <Text
          style={[
            styles.text,
            looks.text,
            chosen ? [looks.selectedText, SelectedTextStyle] : [looks.placeholder, placeholderStyle],
          ]}
          numberOfLines={1}
        >
          {shown}
        </Text>
        {look === 'platform' ? (
          <Chevron open={open} />
        ) : (
          <AntDesign name={open ? 'up' : 'down'} size={SF(14)} color={Colors.gray} />
        )}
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
        <View
          style={[styles.panel, placeLook, { maxHeight }]}
          {...(keyboardDriven ? ({ onKeyDown: onListKey } as object) : null)}
        >
          {search ? (
            <TextInput
              ref={searchField}
              // Drawn at its own height however little room the list leaves.
              style={[styles.searchField, inputSearchStyle, styles.keepsHeight]}
              placeholder={searchPlaceholder}
              placeholderTextColor={Colors.gray}
              accessibilityLabel={searchPlaceholder || spoken('searchField')}
              value={query}
              onChangeText={(text) => {
                setQuery(text);
                setActive(0);
              }}
              autoCorrect={false}
              {...(keyboardDriven
                ? ({ onKeyPress: (event: unknown) => onListKey(event as ListKeyEvent, true) } as object)
                : null)}
              testID={testID ? `${testID}-search` : undefined}
            />
          ) : null}
          <ScrollView
            ref={scroller}
            style={styles.entries}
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
                  ref={(element) => {
                    options.current[index] = element;
                  }}
                  onPress={() => pick(item)}
                  onLayout={
                    selected
                      ? (event) => {
                          if (!scrollPending.current) return;
                          scrollPending.current = false;
                          scroller.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false });
                        }
                      : undefined
                  }
                  style={({ pressed }) => [looks.item, (selected || pressed) && styles.itemActive]}
                  role="option"
                  // Not a Tab stop of its own: the arrows move among the entries.
                  {...(keyboardDriven ? { tabIndex: -1 as const } : null)}
                  accessibilityLabel={text}
                  accessibilityState={{ selected }}
                  aria-selected={selected}
                  testID={testID ? `${testID}-option-${index}` : undefined}
                >
                  <Text style={[looks.text, looks.itemText, itemTextStyle]}>{text}</Text>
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
  keepsHeight: { flexShrink: 0 },
  entries: { flexGrow: 0, flexShrink: 1 },
  itemActive: { backgroundColor: Colors.anti_flash_white },
  chevronBox: { width: SW(20), height: SH(20), alignItems: 'center', justifyContent: 'center' },
  // A square's two lower sides, turned so they make a chevron.
  chevronStroke: {
    width: SW(7),
    height: SW(7),
    borderRightWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: Colors.gray,
  },
  chevronDown: { transform: [{ translateY: -SW(2.5) }, { rotate: '45deg' }] },
  chevronUp: { transform: [{ translateY: SW(2.5) }, { rotate: '225deg' }] },
});

const appLook = StyleSheet.create({
  text: {},
  placeholder: { color: 'gray', fontSize: SF(18), fontFamily: Fonts.Poppins_Regular },
  selectedText: { color: Colors.black_text_color, fontSize: SF(16), fontFamily: Fonts.Poppins_Regular },
  item: { paddingVertical: SH(12), paddingHorizontal: SH(15) },
  itemText: { color: Colors.black_text_color, fontSize: SF(16), fontFamily: Fonts.Poppins_Regular },
});

// The system face (no family named), texts written left to right whatever their script, as
// the platform's list box draws them; in the browser an Arabic text would otherwise go right.
const platformLook = StyleSheet.create({
  text: { writingDirection: 'ltr' },
  placeholder: { color: 'gray', fontSize: SF(18) },
  selectedText: { color: Colors.black_text_color, fontSize: 16 },
  item: { padding: 17 },
  itemText: { color: Colors.black_text_color, fontSize: 16 },
});
