import { useCallback, useState } from 'react';

type MicrophoneIcon = 'microphone-slash' | 'microphone';
type CameraIcon = 'camera-outline' | 'camera-off-outline';

/**
 * The call screen's microphone and camera switches, each shown by the icon it draws: the
 * microphone starts off (slashed), the camera starts on.
 */
export function useCallToggles() {
  const [microphoneIcon, setMicrophoneIcon] = useState<MicrophoneIcon>('microphone-slash');
  const [cameraIcon, setCameraIcon] = useState<CameraIcon>('camera-outline');

  const toggleMicrophone = useCallback(
    () => setMicrophoneIcon((icon) => (icon === 'microphone-slash' ? 'microphone' : 'microphone-slash')),
    [],
  );
  const toggleCamera = useCallback(
    () => setCameraIcon((icon) => (icon === 'camera-outline' ? 'camera-off-outline' : 'camera-outline')),
    [],
  );

  return { microphoneIcon, toggleMicrophone, cameraIcon, toggleCamera };
}
