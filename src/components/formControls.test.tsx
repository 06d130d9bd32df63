import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getPicture } from '../images';
import { color_picker_set_action } from '../state';
import { Colors, DEFAULT_ACCENT } from '../theme/Colors';
import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { Countrycode } from './Countrycode';
import { DropDown } from './DropDown';
import { Input } from './Input';
import { answerMeasurements, renderWithStore } from './renderWithStore';

const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

afterEach(() => {
  Colors.theme_backgound = DEFAULT_ACCENT;
});

describe('Input', () => {
  test('defaults: empty, ordinary keyboard, no limit, grey placeholder', () => {
    render(<Input />);
    const field = screen.getByDisplayValue('');
    expect(field.props).toMatchObject({ value: '', placeholder: '', keyboardType: 'default', autoFocus: false });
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

  test.each([
    ['a matching value', 'ar', 'Arabic'],
    ['a value that matches no entry', 'xx', 'Pick one'],
    ['no value', undefined, 'Pick one'],
  ])('with %s the box shows its text or the placeholder', (_name, value, shown) => {
    render(
      <DropDown data={data} labelField="label" valueField="value" value={value} placeholder="Pick one" testID="langs" />,
    );
    const box = screen.getByTestId('langs');
    expect(within(box).getByText(shown)).toBeTruthy();
    expect(box.props.accessibilityLabel).toBe(shown);
  });

  test('picking hands over the screen’s own record, untouched', async () => {
    const onChange = jest.fn();
    render(
      <DropDown data={data} labelField="label" valueField="value" value="en" onChange={onChange} testID="langs" />,
    );
    fireEvent.press(screen.getByTestId('langs'));
    answerMeasurements();
    const entry = await screen.findByRole('menuitem', { name: 'Arabic' });
    fireEvent.press(entry);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toBe(data[1]);
    expect(data[1]).toEqual({ label: 'Arabic', value: 'ar' });
  });

  test('with search on, typing narrows the open list', async () => {
    render(
      <DropDown data={data} labelField="label" valueField="value" search searchPlaceholder="Search bar" testID="langs" />,
    );
    fireEvent.press(screen.getByTestId('langs'));
    answerMeasurements();
    fireEvent.changeText(await screen.findByPlaceholderText('Search bar'), 'ara');
    expect(screen.queryByRole('menuitem', { name: 'English' })).toBeNull();
    expect(screen.getByRole('menuitem', { name: 'Arabic' })).toBeTruthy();
  });
});

describe('CheckBox', () => {
  test.each([true, false])('ticked=%s: tinted in the stored accent and follows a change at once', (value) => {
    const onValueChange = jest.fn();
    const { store } = renderWithStore(<CheckBox value={value} onValueChange={onValueChange} />, {
      accent: '#112233',
    });
    const box = screen.getByRole('checkbox');
    expect(flat(box.props.style).borderColor).toBe('#112233');
    act(() => {
      store.dispatch(color_picker_set_action('#445566'));
    });
    expect(flat(screen.getByRole('checkbox').props.style).borderColor).toBe('#445566');
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });

  test('disabled ignores taps', () => {
    const onValueChange = jest.fn();
    renderWithStore(<CheckBox value={false} onValueChange={onValueChange} disabled />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('Countrycode', () => {
  test('starts at India and shows the calling code of the country picked from the filtered list', async () => {
    renderWithStore(<Countrycode />);
    const button = screen.getByTestId('country-code-button');
    expect(within(button).getByText('+91')).toBeTruthy();

    fireEvent.press(button);
    fireEvent.changeText(await screen.findByTestId('countryCodesPickerSearchInput'), 'Japan');
    expect(await screen.findAllByTestId('countryCodesPickerCountryButton')).toHaveLength(1);
    fireEvent.press(await screen.findByText('Japan'));
    expect(within(screen.getByTestId('country-code-button')).getByText('+81')).toBeTruthy();
    expect(screen.queryByTestId('countryCodesPickerSearchInput')).toBeNull();
  });
});
