import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { useWebAttributes } from './useWebAttributes';

export type ChoiceDropdownProps = React.ComponentProps<typeof Dropdown> & {
  /** Also names the box for assistive technology; the library's trigger takes no role of its own. */
  accessibilityLabel: string;
  testID: string;
};

/**
 * The library's bordered dropdown (with its optional search field), announced as a combo box
 * that says whether its list is open.
 */
export function ChoiceDropdown({ onFocus, onBlur, testID, ...rest }: ChoiceDropdownProps) {
  const host = useRef<View>(null);
  const [open, setOpen] = useState(false);

  useWebAttributes(host, `[data-testid="${testID}"]`, {
    role: 'combobox',
    'aria-haspopup': 'listbox',
    'aria-expanded': String(open),
  });

  return (
    <View ref={host}>
      <Dropdown
        {...rest}
        testID={testID}
        onFocus={() => {
          setOpen(true);
          onFocus?.();
        }}
        onBlur={() => {
          setOpen(false);
          onBlur?.();
        }}
      />
    </View>
  );
}

export default ChoiceDropdown;
