/*
 * Checks the second profile step: replacing a choice, which list can be searched, and where its
 * controls lead. Boxes are found by the ID choice- plus the field name, and navigation is judged
 * by the recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { appNavigation, renderWithProviders } from 'test-utils';

import { boxText, choose, dropdown, labelOf } from '../../../jest/choiceLists';
import { DropDown } from '@/components';
import ProfileSetpTwo from '@/screens/ProfileSetpTwo';

jest.mock('@/navigation/useAppNavigation');

describe('profile step two', () => {
  test('a later pick replaces the earlier one; the label appears once something is chosen', () => {
    renderWithProviders(<ProfileSetpTwo />);
    for (const id of ['choice-qualification', 'choice-WorkWith', 'choice-WorkAs', 'choice-AnnualIcome']) {
      expect(boxText(id, 'Select')).not.toBeNull();
      expect(labelOf(id)).toBeNull();
    }
    choose('choice-qualification', 'Post Graduate');
    expect(boxText('choice-qualification', 'Post Graduate')).not.toBeNull();
    expect(labelOf('choice-qualification')).toHaveTextContent('Your higher qualification *');
    choose('choice-qualification', 'Graduate');
    // Graduate is the third entry and Post Graduate the fourth, so the value has to go from '4' to
    // '3'.
    expect(dropdown('choice-qualification').props.value).toBe('3');
    expect(boxText('choice-qualification', 'Graduate')).not.toBeNull();
    expect(boxText('choice-qualification', 'Post Graduate')).toBeNull();
    expect(labelOf('choice-WorkWith')).toBeNull();
  });

  test('only qualification can be searched', () => {
    renderWithProviders(<ProfileSetpTwo />);
    // The flags are compared in drawing order, with qualification first, so reordering the lists
    // would fail this as well.
    expect(screen.UNSAFE_getAllByType(DropDown).map((d) => d.props.search)).toEqual([true, false, false, false]);
  });

  test('circle "1" goes back to step one, circle "2" takes no taps, Continue enters the home area', () => {
    renderWithProviders(<ProfileSetpTwo />);
    // The current step's circle is not exposed as a button, so the press that follows has to find
    // it by test ID.
    expect(screen.queryByRole('button', { name: '2' })).toBeNull();
    fireEvent.press(screen.getByTestId('step-2'));
    expect(appNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The list also fixes the order: circle 1 was pressed before Continue, and the earlier press
    // on circle 2 must have left no call.
    expect(appNavigation.navigate.mock.calls).toEqual([['ProfileSetpOne'], ['HomeScreen']]);
  });
});
