/*
 * Renders the two dialogs through the shared providers and checks what reaches the platform's
 * modal layer, what is drawn inside it, and which callbacks a press or the back action sets off.
 * The dialogs hold no visibility of their own: the caller passes a flag and gets the wanted value
 * back through a setter, so a test that needs the dialog to really hide wraps it in a stateful
 * caller. Accent tests dispatch to the store and read the styles again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal as ModalLayer, StyleSheet, Text } from 'react-native';
import { renderWithProviders } from 'test-utils';

import { color_picker_set_action } from '@/state';
import { ConfirmationAlert } from './ConfirmationAlert';
import { Modal } from './Modal';

const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
/**
 * Labels come back in tree order, so comparing this list checks the order of the buttons as well
 * as their titles.
 */
const buttonNames = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
/** The platform's back action while the dialog is shown. */
const systemBack = () => act(() => screen.UNSAFE_getByType(ModalLayer).props.onRequestClose());

describe('ConfirmationAlert', () => {
  test.each([
    ['one button by default, titled "Ok"', {}, ['Ok']],
    [
      'a second button while a cancel title is given',
      { buttonText: 'Yes', cancelButtonText: 'Cancel' },
      ['Yes', 'Cancel'],
    ],
  ])('%s', (_name, props, names) => {
    renderWithProviders(<ConfirmationAlert modalVisible message="Are you sure?" {...props} />);
    expect(buttonNames()).toEqual(names);
  });

  test('the buttons call their actions and leave hiding to the caller', () => {
    const onPress = jest.fn();
    const onPressCancel = jest.fn();
    renderWithProviders(
      <ConfirmationAlert
        modalVisible
        message="Log out?"
        onPress={onPress}
        cancelButtonText="Cancel"
        onPressCancel={onPressCancel}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect([onPress.mock.calls.length, onPressCancel.mock.calls.length]).toEqual([1, 1]);
    // The flag passed in is still true after both presses, so the message must still be there; a
    // dialog that hid itself would fail here.
    expect(screen.getByText('Log out?')).toBeTruthy();
  });

  test('the back action hands the opposite of the shown flag to the caller, which hides the dialog', () => {
    const seen: boolean[] = [];
    function Caller() {
      const [shown, setShown] = useState(true);
      return (
        <ConfirmationAlert
          modalVisible={shown}
          setModalVisible={(next) => {
            // Recorded before the state changes, so the test sees both the value asked for and,
            // after the redraw, its effect on the modal layer.
            seen.push(next);
            setShown(next);
          }}
          message="Notice"
        />
      );
    }
    renderWithProviders(<Caller />);
    systemBack();
    expect(seen).toEqual([false]);
    // The layer is looked up by component type because a hidden modal may draw nothing that a text
    // or role query could find.
    expect(screen.UNSAFE_getByType(ModalLayer).props).toMatchObject({
      visible: false,
      animationType: 'slide',
      transparent: true,
    });
  });

  test('the tick above the message is drawn in the stored accent and follows a change of it', () => {
    const { store } = renderWithProviders(
      <ConfirmationAlert modalVisible message="Email has been sent" iconVisible />,
      {
        accent: '#0a7a55',
      },
    );
    // A function rather than a stored element, so that each expectation looks the ring up afresh
    // after the store change.
    const ring = () => screen.getByTestId('confirmation-alert-tick');
    expect(flat(ring().props.style).borderColor).toBe('#0a7a55');
    act(() => {
      store.dispatch(color_picker_set_action('#7a0a55'));
    });
    expect(flat(ring().props.style).borderColor).toBe('#7a0a55');
    expect(within(ring()).UNSAFE_getByProps({ name: 'check' }).props.color).toBe('#7a0a55');
  });

  test('without the tick the message comes first, and a centring look lands on the button row', () => {
    renderWithProviders(
      <ConfirmationAlert modalVisible message="Resent" buttonminview={{ justifyContent: 'center' }} />,
    );
    expect(screen.queryByTestId('confirmation-alert-tick')).toBeNull();
    const card = screen.getByTestId('confirmation-alert-card');
    // A child in the rendered tree is either a plain string or an element, so the next line
    // handles both before comparing the text.
    const first = card.children[0];
    expect(typeof first === 'string' ? first : first.props.children).toBe('Resent');
    // Climbs two levels from the button to the row that takes the centring style; an extra wrapper
    // around the button would make this read the wrong element.
    const row = screen.getByRole('button', { name: 'Ok' }).parent!.parent!;
    expect(flat(row.props.style).justifyContent).toBe('center');
  });
});

describe('Modal', () => {
  test('hidden unless its caller shows it', () => {
    renderWithProviders(<Modal>{<Text>Inside</Text>}</Modal>);
    expect(screen.UNSAFE_getByType(ModalLayer).props.visible).toBe(false);
  });

  test('without close: no close button, and taps on the content do nothing', () => {
    renderWithProviders(
      <Modal modalVisible>
        <Text>Inside</Text>
      </Modal>,
    );
    expect(screen.queryByTestId('modal-close')).toBeNull();
    expect(screen.getByTestId('modal-content').props.accessibilityState?.disabled).toBe(true);
  });

  test('with close: the close button and the content both call it; back asks to flip the flag', () => {
    const close = jest.fn();
    const setModalVisible = jest.fn();
    renderWithProviders(
      <Modal modalVisible close={close} setModalVisible={setModalVisible} modalViewStyle={{ borderRadius: 3 }}>
        <Text>Inside</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('modal-close'));
    // The press starts on the text and travels up to the nearest enabled handler, which is the
    // content's own. Together with the close button that makes the two calls expected below.
    fireEvent.press(screen.getByText('Inside'));
    expect(close).toHaveBeenCalledTimes(2);
    systemBack();
    // The dialog was shown with true, so the opposite value, false, is handed over.
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(flat(screen.getByTestId('modal-card').props.style)).toMatchObject({
      borderRadius: 3,
      backgroundColor: '#FFFFFF',
    });
  });
});
