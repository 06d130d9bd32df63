import { DMSans_400Regular, DMSans_500Medium, DMSans_700Bold } from '@expo-google-fonts/dm-sans';
import { Nunito_400Regular } from '@expo-google-fonts/nunito';
import {
  NunitoSans_400Regular,
  NunitoSans_600SemiBold,
  NunitoSans_700Bold,
} from '@expo-google-fonts/nunito-sans';
import {
  Poppins_400Regular,
  Poppins_400Regular_Italic,
  Poppins_500Medium,
  Poppins_500Medium_Italic,
  Poppins_700Bold,
  Poppins_700Bold_Italic,
} from '@expo-google-fonts/poppins';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { devLog } from '../utils/devLog';

/** Font files under the family names the style groups ask for. */
export const fontFiles = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-Italic': Poppins_400Regular_Italic,
  'Poppins-MediumItalic': Poppins_500Medium_Italic,
  'Poppins-BoldItalic': Poppins_700Bold_Italic,
  'NunitoSans-Regularr': NunitoSans_400Regular,
  'NunitoSans-SemiBold': NunitoSans_600SemiBold,
  'NunitoSans-Bold': NunitoSans_700Bold,
  'DMSans-Regular': DMSans_400Regular,
  'DMSans-Medium': DMSans_500Medium,
  'DMSans-Bold': DMSans_700Bold,
  'Nunito-Regular': Nunito_400Regular,
};

/** The longest the app waits for its fonts before drawing in the platform face. */
export const FONT_WAIT_MS = 2000;

let settled = false;
let loading: Promise<void> | undefined;

/** Starts loading every family once; a family that fails to load shows in the platform face. */
export function loadFonts(): Promise<void> {
  if (!loading) {
    loading = Font.loadAsync(fontFiles)
      .catch((error: unknown) => devLog.warn('Fonts failed to load', error))
      .then(() => {
        settled = true;
      });
  }
  return loading;
}

/** True once the fonts are in (or failed, or took longer than FONT_WAIT_MS). */
export function useFontsReady(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(() => {
      if (!settled) devLog.warn('Fonts are slow to load; drawing without them for now');
      done();
    }, FONT_WAIT_MS);
    loadFonts().then(done);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}
