import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useMemo, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { CountryPicker, countryCodes, type CountryItem } from 'react-native-country-codes-picker';

import { useLabels } from '@/language/useLabels';
import { SF, useScreenStyles } from '@/theme';
import { Login } from '@/theme/styles';
import { useDialogBackAction } from './useDialogBackAction';

const START_COUNTRY = 'IN';

// The country list fills the screen.
const pickerLook = { modal: { height: '100%' as const } };

/** The calling code of a two-letter country code ("IN" → "+91"); empty for an unknown code. */
function callingCodeOf(country: string): string {
  return countryCodes.find((item) => item.code === country)?.dial_code ?? '';
}

/**
 * Chooser of the telephone country code. What the member picks stays inside it: the row shows
 * the current country's calling code and opens the full-screen country list.
 */
export function Countrycode() {
  const styles = useScreenStyles(Login);
  const { label } = useLabels();
  const [countryCode, setCountryCode] = useState(START_COUNTRY);
  const [show, setShow] = useState(false);
  const callingCode = useMemo(() => callingCodeOf(countryCode), [countryCode]);
  // In the browser, the back button and Escape close the list as a phone's back action does.
  useDialogBackAction(show, () => setShow(false));

  const pick = (item: CountryItem) => {
    setCountryCode(item.code);
    setShow(false);
  };

  // The list is a sibling of the row: a tap inside it must not reach the row's own handler.
  return (
    <>
      <TouchableOpacity
        style={styles.CountryCodePickerView}
        onPress={() => setShow(true)}
        accessibilityRole="button"
        accessibilityLabel={`${label('countryCode')} ${callingCode}`}
        testID="country-code-button"
      >
        <Text style={styles.CountryCodeText}>{callingCode}</Text>
        <FontAwesome name="angle-down" size={SF(20)} style={styles.CountryCodeIcon} />
      </TouchableOpacity>
      {/* Built only while open: kept mounted, the picker's own closing animation from its first
          drawing hides a list that is opened within its first moments. */}
      {show ? (
        <CountryPicker
          show
          lang="en"
          initialState=""
          pickerButtonOnPress={pick}
          onBackdropPress={() => setShow(false)}
          onRequestClose={() => setShow(false)}
          inputPlaceholder="Search your country"
          style={pickerLook}
        />
      ) : null}
    </>
  );
}
