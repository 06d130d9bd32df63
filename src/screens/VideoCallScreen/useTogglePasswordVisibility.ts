import { useCallback, useState } from 'react';

type MicrophoneIcon = 'microphone-slash' | 'microphone';
type CameraIcon = 'camera-outline' | 'camera-off-outline';

/**
 * The call screen's own toggle set, named like the password toggles it mirrors: slot one is
 * the microphone icon, slot four the camera icon. Each call of the hook is a separate set,
 * so a screen that takes the two slots from two calls gets two independent toggles.
 */
export function useTogglePasswordVisibility() {
  const [rightIcon, setRightIcon] = useState<MicrophoneIcon>('microphone-slash');
  const [rightIconfour, setRightIconfour] = useState<CameraIcon>('camera-outline');

  const handlePasswordVisibility = useCallback(
    () => setRightIcon((icon) => (icon === 'microphone-slash' ? 'microphone' : 'microphone-slash')),
    [],
  );
  const handlePasswordVisibilityfour = useCallback(
    () => setRightIconfour((icon) => (icon === 'camera-outline' ? 'camera-off-outline' : 'camera-outline')),
    [],
  );

  return { rightIcon, handlePasswordVisibility, rightIconfour, handlePasswordVisibilityfour };
}
