/*
 * Exercises the form controls one by one, mostly as controlled components: a test passes a value,
 * fires an event, and checks both the callback's argument and that the drawing still follows the
 * props. Controls that read the accent from the store are rendered with the providers, while the
 * button reads it from the shared Colors object, which is put back after each test. The drop-down
 * tests share a small data set and lookup helpers, and answer the pending layout measurements
 * after the first press before they look at the open list. The list's placement is also tested as
 * plain arithmetic, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, ScrollView, StyleSheet, Text } from 'react-native';
import { answerMeasurements, renderWithProviders } from 'test-utils';

import { getPicture } from '@/images';
import { color_picker_set_action } from '@/state';
import { Colors, DEFAULT_ACCENT } from '@/theme';
import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { Countrycode } from './Countrycode';
import { DropDown, placeList } from './DropDown';
import { Input } from './Input';

const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

// Colors is a module-level object that the button test overwrites; without this reset the changed
// accent would leak into later tests.
afterEach(() => {
  Colors.theme_backgound = DEFAULT_ACCENT;
});

describe('Input', () => {
  test('defaults: empty, ordinary keyboard, no limit, grey placeholder', () => {
    render(<Input />);
    const field = screen.getByDisplayValue('');
    expect(field.props).toMatchObject({ value: '', placeholder: '', keyboardType: 'default', autoFocus: false });
    // Checked apart from the object match above, to pin down that no limit is passed on rather
    // than some default number.
    expect(field.props.maxLength).toBeUndefined();
    expect(field.props.placeholderTextColor).toBe('gray');
    expect(flat(field.props.style)).toMatchObject({ height: 47, borderRadius: 7, color: 'gray' });
  });

  test('hands every edit, focus and blur to the screen and keeps no text of its own', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <Input
        placeholder="Mobile Number"
        value="98"
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        maxLength={10}
        inputType="numeric"
        InputStyle={{ width: 120 }}
      />,
    );
    const field = screen.getByPlaceholderText('Mobile Number');
    expect(field.props).toMatchObject({ maxLength: 10, keyboardType: 'numeric' });
    expect(flat(field.props.style).width).toBe(120);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '987');
    fireEvent(field, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('987');
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
    // The screen did not hand the new text back, so the field still shows the old one.
    expect(field.props.value).toBe('98');
  });
});

describe('Button', () => {
  test('a disabled button looks the same and ignores taps', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Send" onPress={onPress} />);
    // Taken while the button is enabled, so the disabled one can be compared against the whole
    // flattened style and not just a few chosen properties.
    const enabledLook = flat(screen.getByRole('button', { name: 'Send' }).props.style);
    rerender(<Button title="Send" onPress={onPress} disable />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(button.props.style)).toEqual(enabledLook);
  });

  test.each([
    ['no picture', {}, ['label'], 'center'],
    ['picture, together', { imagesource: getPicture('suitcase') }, ['picture', 'label', 'end block'], 'center'],
    [
      'picture, spaced',
      { imagesource: getPicture('suitcase'), spacedImages: true },
      ['picture', 'label', 'end block'],
      'space-between',
    ],
  ])('%s', (_name, props, parts, justifyContent) => {
    render(<Button title="Call" {...props} />);
    const button = screen.getByRole('button', { name: 'Call' });
    // Only host elements have a string type, so a component and the native view it draws are not
    // counted twice. The test ids then become readable names in drawing order: "button-end-block"
    // loses its prefix and gives "end block".
    const order = button
      .findAll((node) => typeof node.type === 'string' && /^button-/.test(node.props.testID ?? ''), { deep: true })
      .map((node) => node.props.testID.replace('button-', '').replace('-', ' '));
    expect(order).toEqual(parts);
    expect(flat(button.props.style).justifyContent).toBe(justifyContent);
  });

  test('takes the accent fill when first drawn; a fill handed in wins at every drawing', () => {
    Colors.theme_backgound = '#123456';
    const { rerender } = render(<Button title="Go" />);
    const fill = () => flat(screen.getByRole('button', { name: 'Go' }).props.style).backgroundColor;
    expect(fill()).toBe('#123456');
    // Changing the shared accent alone does not recolour a button already drawn: a redraw with the
    // same props keeps #123456. Only the redraw that switches spacedImages on picks up #abcdef,
    // and an explicit fill overrides both.
    Colors.theme_backgound = '#abcdef';
    rerender(<Button title="Go" />);
    expect(fill()).toBe('#123456');
    rerender(<Button title="Go" spacedImages />);
    expect(fill()).toBe('#abcdef');
    rerender(<Button title="Go" spacedImages buttonStyle={{ backgroundColor: 'green' }} />);
    expect(fill()).toBe('green');
  });
});

describe('DropDown', () => {
  const data = [
    { label: 'English', value: 'en' },
    { label: 'Arabic', value: 'ar' },
  ];
  // The helpers below query the screen at each call instead of keeping elements, so they stay
  // right while the list opens, closes and narrows.
  const box = () => screen.getByTestId('langs');
  const options = () => screen.queryAllByRole('option');
  const isOpen = () => box().props.accessibilityState.expanded;
  const modalLayer = () => screen.UNSAFE_getByType(Modal);

  test.each([
    ['a matching value', 'ar', 'Arabic'],
    ['a value that matches no entry', 'xx', 'Pick one'],
    ['no value', undefined, 'Pick one'],
  ])('with %s the box shows its text or the placeholder', (_name, value, shown) => {
    render(
      <DropDown
        data={data}
        labelField="label"
        valueField="value"
        value={value}
        placeholder="Pick one"
        testID="langs"
      />,
    );
    // The text is searched inside the box only, so an entry of the list with the same wording
    // could not satisfy the check. The unknown value "xx" is treated like no value at all.
    expect(within(box()).getByText(shown)).toBeTruthy();
    expect(box().props.accessibilityLabel).toBe(shown);
  });

  test('the box is a combo box that opens a list box of options, the chosen one marked', () => {
    render(<DropDown data={data} labelField="label" valueField="value" value="ar" testID="langs" />);
    expect(screen.getByRole('combobox', { name: 'Arabic' })).toBe(box());
    expect(isOpen()).toBe(false);
    expect(options()).toHaveLength(0);

    fireEvent.press(box());
    // The test renderer does no real layout, so the measurement the list asks for has to be
    // answered by hand before the options are expected.
    answerMeasurements();
    expect(isOpen()).toBe(true);
    // Phones know no list box: the nearest role they have.
    expect(screen.getByTestId('langs-list').props.role).toBe('list');
    expect(options().map((o) => o.props.accessibilityLabel)).toEqual(['English', 'Arabic']);
    expect(screen.getByRole('option', { name: 'Arabic', selected: true })).toBeTruthy();
    expect(screen.getByRole('option', { name: 'English', selected: false })).toBeTruthy();
  });

  test('picking closes the list and hands over the screen’s own record, untouched', () => {
    const onChange = jest.fn();
    render(
      <DropDown data={data} labelField="label" valueField="value" value="en" onChange={onChange} testID="langs" />,
    );
    fireEvent.press(box());
    answerMeasurements();
    fireEvent.press(screen.getByRole('option', { name: 'Arabic' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    // Compares by identity: the callback must receive the very object from the data array, not a
    // copy. The next line then checks that nothing was added to it or changed in it.
    expect(onChange.mock.calls[0][0]).toBe(data[1]);
    expect(data[1]).toEqual({ label: 'Arabic', value: 'ar' });
    expect(options()).toHaveLength(0);
    expect(isOpen()).toBe(false);
  });

  // Each row brings its own way of closing, run in the middle of the test, so both paths must
  // leave the same state behind: no choice made, and no search text kept.
  test.each([
    ['the system back action', () => act(() => modalLayer().props.onRequestClose())],
    ['a tap beside the list', () => fireEvent.press(screen.getByTestId('langs-backdrop'))],
  ])('%s closes the list without choosing, and it opens again afresh', (_name, closeIt) => {
    const onChange = jest.fn();
    render(
      <DropDown
        data={data}
        labelField="label"
        valueField="value"
        value="en"
        onChange={onChange}
        search
        testID="langs"
      />,
    );
    fireEvent.press(box());
    answerMeasurements();
    fireEvent.changeText(screen.getByTestId('langs-search'), 'ara');
    // Proves the filter was active before closing; otherwise the two options after reopening would
    // say nothing about the search being cleared.
    expect(options()).toHaveLength(1);
    closeIt();
    expect(options()).toHaveLength(0);
    expect(isOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    expect(within(box()).getByText('English')).toBeTruthy();

    fireEvent.press(box());
    expect(screen.getByTestId('langs-search').props.value).toBe('');
    expect(options()).toHaveLength(2);
  });

  test('with search on, typing narrows the open list by the shown text', () => {
    render(
      <DropDown
        data={data}
        labelField="label"
        valueField="value"
        search
        searchPlaceholder="Search bar"
        testID="langs"
      />,
    );
    fireEvent.press(box());
    answerMeasurements();
    // Typed in capitals although the entry reads "Arabic", so the match must ignore case.
    fireEvent.changeText(screen.getByPlaceholderText('Search bar'), 'ARA');
    expect(screen.queryByRole('option', { name: 'English' })).toBeNull();
    expect(screen.getByRole('option', { name: 'Arabic' })).toBeTruthy();
  });

  test.each([
    ['a value', 'en', true],
    ['no value', '', false],
  ])('with %s the label over the box is drawn: %s', (_name, value, drawn) => {
    render(
      <DropDown
        data={data}
        labelField="label"
        valueField="value"
        value={value}
        placeholder="Select"
        label="Language *"
        accessibilityLabel="Language *"
        testID="langs"
      />,
    );
    // An empty string counts as no value here: the floating label is left out and only the
    // placeholder is shown.
    expect(screen.queryByTestId('langs-label') !== null).toBe(drawn);
    // The box keeps its own name whatever it shows.
    expect(screen.getByRole('combobox', { name: 'Language *' })).toBe(box());
  });

  test('opens scrolled to the chosen entry, once per opening, wherever it lies', () => {
    // Thirteen entries with labels 20 to 32 and values 1 to 13. The chosen value 10 is at index 9,
    // so its label is 29.
    const many = Array.from({ length: 13 }, (_, index) => ({ label: String(20 + index), value: String(index + 1) }));
    render(<DropDown data={many} labelField="label" valueField="value" value="10" search testID="ages" />);
    fireEvent.press(screen.getByTestId('ages'));
    answerMeasurements();
    // The spy can be set only once the list is open, since the scroll view's instance does not
    // exist before that.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 300, height: 51 } } });

    // With rows 51 high, label 28 at index 8 lies at 408 and label 29 at index 9 lies at 459. The
    // first is not the chosen entry, so its layout must not scroll the list.
    fireEvent(screen.getByRole('option', { name: '28' }), 'layout', layout(408));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(screen.getByRole('option', { name: '29' }), 'layout', layout(459));
    expect(scrollTo).toHaveBeenCalledWith({ y: 459, animated: false });
    // Laid out again (the member scrolls, the search narrows): the list stays where it is.
    fireEvent(screen.getByRole('option', { name: '29' }), 'layout', layout(459));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  // The constant assertion keeps the look names as literal types, so they fit the look prop
  // instead of widening to string.
  test.each([
    ['app', 'the app’s face and the icon font’s chevron', 'Poppins-Regular', 1],
    ['platform', 'the system face and a drawn chevron', undefined, 0],
  ] as const)('the %s look: %s', (look, _what, face, glyphs) => {
    render(<DropDown data={data} labelField="label" valueField="value" value="ar" look={look} testID="langs" />);
    // Counts text elements within the box: the icon font draws its chevron as text, giving one
    // besides the value, while the drawn chevron adds none.
    const texts = within(box()).UNSAFE_getAllByType(Text);
    expect(flat(within(box()).getByText('Arabic').props.style).fontFamily).toBe(face);
    // Everything else drawn as text in the box is the icon font's chevron.
    expect(texts.filter((text) => text.props.children !== 'Arabic')).toHaveLength(glyphs);
  });

  // The last argument, 340, is the height the list wants. In the first case the box ends at 140
  // and leaves 672 below, so it opens there. In the second only 72 remain below against 700 above,
  // so its bottom edge is set to 812 - 700 = 112. In the third neither 260 below nor 200 above is
  // enough, and the larger side, below, wins.
  test.each([
    ['room below', 812, { x: 10, y: 100, width: 200, height: 40 }, { top: 140 }],
    ['no room below and more above', 812, { x: 10, y: 700, width: 200, height: 40 }, { bottom: 112 }],
    ['too little room either way, more below', 500, { x: 10, y: 200, width: 200, height: 40 }, { top: 240 }],
  ])('the list opens where there is %s', (_name, screenHeight, at, where) => {
    expect(placeList(at, screenHeight, 340)).toEqual({ left: 10, width: 200, ...where });
  });
});

describe('CheckBox', () => {
  test.each([true, false])('ticked=%s: tinted in the stored accent and follows a change at once', (value) => {
    const onValueChange = jest.fn();
    const { store } = renderWithProviders(<CheckBox value={value} onValueChange={onValueChange} />, {
      accent: '#112233',
    });
    const box = screen.getByRole('checkbox');
    expect(flat(box.props.style).borderColor).toBe('#112233');
    act(() => {
      store.dispatch(color_picker_set_action('#445566'));
    });
    expect(flat(screen.getByRole('checkbox').props.style).borderColor).toBe('#445566');
    fireEvent.press(screen.getByRole('checkbox'));
    // The box reports the opposite of the value it was given; it does not flip by itself, since
    // the test never passes a new value.
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });

  test('disabled ignores taps, on the box and on its text', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <CheckBox value={false} onValueChange={onValueChange} disabled label="Caste no bar" testID="tick" />,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    // Hidden elements are included so that the query finds the text even where it is kept from
    // screen readers; the same option is used in the naming test below.
    fireEvent.press(screen.getByTestId('tick-label', { includeHiddenElements: true }));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // The cast on the first row gives both rows' naming objects an optional label, so the test body
  // can read that property whichever row is running.
  test.each([
    ['its visible text', { label: 'Caste no bar' } as { label?: string; accessibilityLabel?: string }, 'Caste no bar'],
    ['the name it is given', { accessibilityLabel: 'I agree to the terms' }, 'I agree to the terms'],
  ])('is named by %s, and a tap on the text ticks it too', (_name, naming, name) => {
    const onValueChange = jest.fn();
    renderWithProviders(<CheckBox value={false} onValueChange={onValueChange} testID="tick" {...naming} />);
    expect(screen.getByRole('checkbox', { name, checked: false })).toBeTruthy();
    const text = screen.queryByTestId('tick-label', { includeHiddenElements: true });
    if (naming.label) {
      fireEvent.press(text!);
      expect(onValueChange).toHaveBeenCalledWith(true);
    } else {
      // A name given only for accessibility is not drawn, so there is no text to tap.
      expect(text).toBeNull();
    }
  });
});

describe('Countrycode', () => {
  test('starts at India and shows the calling code of the country picked from the filtered list', async () => {
    renderWithProviders(<Countrycode />);
    const button = screen.getByTestId('country-code-button');
    expect(within(button).getByText('+91')).toBeTruthy();

    fireEvent.press(button);
    // The picker's contents are awaited because they may not be there right after the press.
    // Typing the full country name narrows the list to one row, so the press that follows cannot
    // hit another country.
    fireEvent.changeText(await screen.findByTestId('countryCodesPickerSearchInput'), 'Japan');
    expect(await screen.findAllByTestId('countryCodesPickerCountryButton')).toHaveLength(1);
    fireEvent.press(await screen.findByText('Japan'));
    // The button is looked up again after the choice, and the missing search field on the next
    // line shows that picking also closed the picker.
    expect(within(screen.getByTestId('country-code-button')).getByText('+81')).toBeTruthy();
    expect(screen.queryByTestId('countryCodesPickerSearchInput')).toBeNull();
  });
});
