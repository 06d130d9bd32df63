/*
 * Drives the filter screen through its lists and reads back what each closed field shows. The
 * helpers hide that range fields and choice fields place their test ids differently, so a test can
 * name a field and nothing more. The expected texts tie stored positions to words, for example
 * position 10 to age 29. A mock takes the place of navigation and records the route names.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { appNavigation, renderWithProviders } from 'test-utils';

import { DropDown } from '@/components';
import { changeLanguage } from '@/language';
import fr from '@/language/fr';
import FilterScreen from '@/screens/FilterScreen';
import { ageOptions, heightOptions } from './data';

jest.mock('@/navigation/useAppNavigation');

afterEach(async () => {
  // Runs after a failed test too, so a French catalogue cannot leak into the next one.
  await act(() => changeLanguage('en'));
});

/**
 * The names match the keys of FilterValues, from which the screen builds its test ids.
 */
const FIELDS = ['AgeForm', 'AgeTo', 'HeightForm', 'HeightTo', 'Marital', 'Country', 'State', 'Education', 'Profession'];

/** The text a field's closed box shows. */
const shown = (field: string) => {
  // The pattern matches any non-empty text. Joining with a bar exposes an extra one: a field
  // showing two words would read "a|b" and fail the comparison.
  const texts = within(screen.getByTestId(`filter-${field}`)).queryAllByText(/./);
  // Icon glyphs are drawn as texts too; only the words count.
  return texts
    .map((node) => node.props.children)
    .filter((words) => typeof words === 'string')
    .join('|');
};
const shownAll = () => Object.fromEntries(FIELDS.map((f) => [f, shown(f)]));

/**
 * In a range field the DropDown itself carries the test id; in a choice field a View around it
 * does, so the second lookup searches inside that View.
 */
const list = (field: string) =>
  screen.UNSAFE_getAllByType(DropDown).find((d) => d.props.testID === `filter-${field}`) ??
  within(screen.getByTestId(`filter-${field}`)).UNSAFE_getByType(DropDown);
/**
 * Reads the data prop, so the list need not be opened first.
 */
const offered = (field: string) => (list(field).props.data as { label: string }[]).map((entry) => entry.label);

/** Opens the field's list and taps the entry with that text, as the member does. */
function choose(field: string, label: string) {
  // Presses the inner combobox where there is one, and otherwise the element with the test id.
  fireEvent.press(
    within(screen.getByTestId(`filter-${field}`)).queryByRole('combobox') ?? screen.getByTestId(`filter-${field}`),
  );
  fireEvent.press(screen.getByRole('option', { name: label }));
  // A choice must close the list, or the next call could find the options of two lists at once.
  expect(screen.queryAllByRole('option')).toHaveLength(0);
}

const initial = {
  AgeForm: '29',
  AgeTo: '20',
  HeightForm: '5 ft 5 in',
  HeightTo: '5 ft 5 in',
  Marital: 'Select',
  Country: 'Select',
  State: 'Select',
  Education: 'Select',
  Profession: 'Select',
};

describe('filter screen', () => {
  test('opens with age 29 to 20, both heights 5 ft 5 in, the rest on Select, and the four range labels up', () => {
    renderWithProviders(<FilterScreen />);
    expect(shownAll()).toEqual(initial);
    for (const [field, label] of [
      ['AgeForm', 'From'],
      ['AgeTo', 'To'],
      ['HeightForm', 'From'],
      ['HeightTo', 'To'],
    ]) {
      expect(screen.getByTestId(`filter-${field}-label`).props.children).toBe(label);
    }
  });

  test('the option lists: ages 20 to 32 by position, seven distinct heights', () => {
    expect(ageOptions()).toHaveLength(13);
    // Value 1 must read 20 and value 13 must read 32.
    expect(ageOptions().every(({ label, value }) => Number(label) === Number(value) + 19)).toBe(true);
    const heights = heightOptions().map((o) => o.label);
    expect(heights).toHaveLength(7);
    expect(new Set(heights).size).toBe(7);
    expect(heightOptions().map((o) => o.value)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  });

  test('a choice changes its own field only, the last choice stands, and From may lie above To', () => {
    renderWithProviders(<FilterScreen />);
    choose('Marital', 'Married');
    // The second pick must replace the first, not add to it.
    choose('Marital', 'Single');
    expect(shownAll()).toEqual({ ...initial, Marital: 'Single' });

    // From becomes 32 while To is still 20, and both are kept as chosen.
    choose('AgeForm', '32');
    choose('HeightTo', '4 ft 2 in');
    choose('Country', 'Canada');
    expect(shownAll()).toEqual({
      ...initial,
      Marital: 'Single',
      AgeForm: '32',
      HeightTo: '4 ft 2 in',
      Country: 'Canada',
    });
    expect(appNavigation.navigate).not.toHaveBeenCalled();
  });

  test('Filter leads to the Search tab and back to the Matches tab', () => {
    renderWithProviders(<FilterScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByTestId('filter-back'));
    expect(appNavigation.navigate.mock.calls).toEqual([['Search'], ['Matches']]);
  });

  test('in French the translated choices change language while ages and heights stay as they are', async () => {
    renderWithProviders(<FilterScreen />);
    await act(() => changeLanguage('fr'));
    // Ages and heights are written out in data.ts and do not pass through the translation
    // function.
    expect(shown('AgeForm')).toBe('29');
    expect(shown('HeightTo')).toBe('5 ft 5 in');
    expect(offered('Marital')).toEqual([fr.Singletag, fr.MarriedTag]);
    expect(offered('Education')).toContain('MBA'); // no French text: English stands in
    expect(offered('AgeTo')[0]).toBe('20');
  });
});
