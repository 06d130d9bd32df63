/** Queries for the profile steps' choice lists, as a member reads and works them. */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DropDown } from '@/components';

interface Entry {
  label: string;
  value: string;
}

export const dropdown = (testID: string) =>
  screen.UNSAFE_getAllByType(DropDown).find((d) => d.props.testID === testID)!;
export const entries = (testID: string) => dropdown(testID).props.data as Entry[];
/** Opens the list and taps the entry, as the member does. */
export const choose = (testID: string, label: string, index = 0) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getAllByRole('option', { name: label })[index]);
  expect(screen.queryAllByRole('option')).toHaveLength(0);
};
export const labelOf = (testID: string) => screen.queryByTestId(`${testID}-label`);
export const boxText = (testID: string, text: string) => within(screen.getByTestId(testID)).queryByText(text);
