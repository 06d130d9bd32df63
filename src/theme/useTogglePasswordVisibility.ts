import { useCallback, useState } from 'react';

type PasswordIconName = 'eye' | 'eye-off';

interface Slot {
  masked: boolean;
  icon: PasswordIconName;
}

const START: Slot = { masked: true, icon: 'eye-off' };

/** One tap on the eye: "eye-off" ⇄ "eye", flipping the masked flag; any other icon stays put. */
function toggled(slot: Slot): Slot {
  if (slot.icon === 'eye-off') return { masked: !slot.masked, icon: 'eye' };
  if (slot.icon === 'eye') return { masked: !slot.masked, icon: 'eye-off' };
  return slot;
}

function useSlot() {
  const [slot, setSlot] = useState<Slot>(START);
  const toggle = useCallback(() => setSlot(toggled), []);
  return [slot, toggle] as const;
}

interface PasswordVisibility {
  /** On while the first field's text is hidden. */
  passwordVisibility: boolean;
  rightIcon: PasswordIconName;
  handlePasswordVisibility: () => void;
  passwordVisibilitytwo: boolean;
  rightIcontwo: PasswordIconName;
  handlePasswordVisibilitytwo: () => void;
  passwordVisibilitytwoth: boolean;
  rightIcontwoth: PasswordIconName;
  handlePasswordVisibilitytwoth: () => void;
}

/**
 * Show/hide state of up to three password fields on one screen. Every slot starts masked
 * with the icon "eye-off" each time the screen is built.
 */
export function useTogglePasswordVisibility(): PasswordVisibility {
  const [one, toggleOne] = useSlot();
  const [two, toggleTwo] = useSlot();
  const [three, toggleThree] = useSlot();
  return {
    passwordVisibility: one.masked,
    rightIcon: one.icon,
    handlePasswordVisibility: toggleOne,
    passwordVisibilitytwo: two.masked,
    rightIcontwo: two.icon,
    handlePasswordVisibilitytwo: toggleTwo,
    passwordVisibilitytwoth: three.masked,
    rightIcontwoth: three.icon,
    handlePasswordVisibilitytwoth: toggleThree,
  };
}
