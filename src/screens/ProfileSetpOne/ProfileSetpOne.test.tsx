/*
 * Checks the first profile step as a user sees it: its six choice lists, the tick box and the two
 * ways on to step two. The list helpers address a box by the ID choice- plus its field name. The
 * tests cover the empty state, picking, entry order, a language switch and navigation, with
 * expected texts in English unless a test changes the language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { appNavigation, renderWithProviders } from 'test-utils';

import { boxText, choose, dropdown, entries, labelOf } from '../../../jest/choiceLists';
import { DropDown } from '@/components';
import { changeLanguage } from '@/language';
import fr from '@/language/fr';
import ProfileSetpOne from '@/screens/ProfileSetpOne';

jest.mock('@/navigation/useAppNavigation');

describe('profile step one', () => {
  test('with nothing chosen every box shows its placeholder and no label is drawn', () => {
    renderWithProviders(<ProfileSetpOne />);
    for (const id of ['choice-State', 'choice-City', 'choice-Marital', 'choice-Diet', 'choice-Heigth']) {
      expect(boxText(id, 'Select')).not.toBeNull();
      expect(labelOf(id)).toBeNull();
    }
    // This list sets a placeholder of its own, so it is checked apart from the five that show
    // Select.
    expect(boxText('choice-yourCommunty', 'Your Sub-community')).not.toBeNull();
    expect(labelOf('choice-yourCommunty')).toBeNull();
  });

  test('choosing Mumbai shows it and draws "City you live in *" over that box only', () => {
    renderWithProviders(<ProfileSetpOne />);
    choose('choice-City', 'Mumbai');
    // Mumbai is the third city entry and values count from 1, hence '3'.
    expect(dropdown('choice-City').props.value).toBe('3');
    expect(boxText('choice-City', 'Mumbai')).not.toBeNull();
    expect(labelOf('choice-City')).toHaveTextContent('City you live in *');
    // The other boxes must stay empty, which shows that a pick is stored under its own field.
    for (const id of ['choice-State', 'choice-Marital', 'choice-Diet', 'choice-Heigth', 'choice-yourCommunty']) {
      expect(labelOf(id)).toBeNull();
      expect(dropdown(id).props.value).toBe('');
    }
  });

  test('the lists offer their entries in order, valued by position, with search only on the first three', () => {
    renderWithProviders(<ProfileSetpOne />);
    expect(entries('choice-Marital')).toEqual([
      { label: 'Never Married', value: '1' },
      { label: 'Divorced', value: '2' },
      { label: 'widow', value: '3' },
    ]);
    const heights = entries('choice-Heigth').map((e) => e.label);
    expect(heights).toHaveLength(7);
    expect([heights[0], heights[6]]).toEqual(['4 ft 2 in', '5 ft 5 in']);
    expect(entries('choice-State').map((e) => e.value)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(entries('choice-yourCommunty').map((e) => e.label)).toEqual(Array(4).fill('Lorium lipsum'));
    // Maps each dropdown's test ID to its search flag, so the comparison does not depend on
    // drawing order and also fails if a list is added or missing.
    const searchable = Object.fromEntries(
      screen.UNSAFE_getAllByType(DropDown).map((d) => [d.props.testID, d.props.search]),
    );
    expect(searchable).toEqual({
      'choice-State': true,
      'choice-City': true,
      'choice-Marital': true,
      'choice-Diet': false,
      'choice-Heigth': false,
      'choice-yourCommunty': false,
    });
  });

  test('picking among equal texts keeps the one picked (entries are told apart by position)', () => {
    renderWithProviders(<ProfileSetpOne />);
    // The last argument is a zero-based index among the equal texts: 2 picks the third entry,
    // whose value is '3'. Were entries told apart by text, all four would be the same choice.
    choose('choice-yourCommunty', 'Lorium lipsum', 2);
    expect(dropdown('choice-yourCommunty').props.value).toBe('3');
    expect(labelOf('choice-yourCommunty')).toHaveTextContent('Your Sub-community');
  });

  test('a language change while the step is shown redraws lists, placeholders and labels, keeping the choice', async () => {
    renderWithProviders(<ProfileSetpOne />);
    choose('choice-Marital', 'Divorced');
    await act(() => changeLanguage('fr'));
    // The language is put back in finally, so that a failed expectation here does not leave French
    // on for the tests that follow.
    try {
      expect(entries('choice-Marital').map((e) => e.label)).toEqual([
        fr.MaritalData1,
        fr.MaritalData2,
        fr.MaritalData3,
      ]);
      // The stored choice is the position '2', not the word Divorced, so it still points to the
      // second entry after the labels change.
      expect(dropdown('choice-Marital').props.value).toBe('2');
      expect(labelOf('choice-Marital')).toHaveTextContent(fr.Maritalstaus_Tag as string);
      expect(boxText('choice-City', fr.select as string)).not.toBeNull();
      expect(screen.getByRole('checkbox', { name: fr.CheckmarkText as string })).toBeTruthy();
    } finally {
      await act(() => changeLanguage('en'));
    }
  });

  test('the tick box ticks and unticks from the box and from its text, named by that text', () => {
    renderWithProviders(<ProfileSetpOne />);
    const name = "Not particular about my partner's community (Caste no bar)";
    // Queried afresh on each call, because the ticked state is read again after every press.
    const box = () => screen.getByRole('checkbox', { name });
    expect(box()).not.toBeChecked();
    fireEvent.press(box());
    expect(box()).toBeChecked();
    // The text beside the box is kept from screen readers, which hear it as the box's name.
    fireEvent.press(screen.getByTestId('community-no-bar-label', { includeHiddenElements: true }));
    expect(box()).not.toBeChecked();
    expect(appNavigation.navigate).not.toHaveBeenCalled();
  });

  // Both controls are pressed in one render, so two equal calls are expected. No list is filled in
  // first, which pins down that choices are not required.
  test('Continue and the circle "2" lead on to step two with nothing chosen', () => {
    renderWithProviders(<ProfileSetpOne />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: '2' }));
    expect(appNavigation.navigate.mock.calls).toEqual([['ProfileSetpTwo'], ['ProfileSetpTwo']]);
  });
});
