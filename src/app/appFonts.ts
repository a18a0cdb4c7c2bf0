import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
} from '@expo-google-fonts/poppins';
import { Roboto_400Regular } from '@expo-google-fonts/roboto';
import * as Font from 'expo-font';

/**
 * On the device the font files ship inside the app and register from disk in moments, but text
 * drawn before a face registers keeps the fallback: start-up waits for them before the root.
 */
export const FONTS_BEFORE_ROOT = true;

export const loadAppFonts = (): Promise<void> =>
  Font.loadAsync({
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
    Roboto_400Regular,
    // The icons' face: an icon drawn before it registers would show nothing, then draw again.
    feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf') as number,
  });
