import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
} from '@expo-google-fonts/poppins';
import { Roboto_400Regular } from '@expo-google-fonts/roboto';
import * as Font from 'expo-font';

/** In the browser nothing waits for the fonts: text draws in the fallback and swaps when they arrive. */
export const FONTS_BEFORE_ROOT = false;

const text = (uri: number) => ({ uri, display: Font.FontDisplay.SWAP });

let loading: Promise<void> | undefined;

/**
 * Asks for every face at once, and once only: each file is downloaded once (the icon font below
 * is the very one the icons would ask for when first drawn). The icon glyphs stay invisible until
 * their font is in, rather than showing the fallback's boxes.
 */
export const loadAppFonts = (): Promise<void> => {
  loading ??= Font.loadAsync({
    Poppins_400Regular: text(Poppins_400Regular as number),
    Poppins_500Medium: text(Poppins_500Medium as number),
    Poppins_600SemiBold: text(Poppins_600SemiBold as number),
    Poppins_700Bold: text(Poppins_700Bold as number),
    Roboto_400Regular: text(Roboto_400Regular as number),
    feather: {
      uri: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf') as number,
      display: Font.FontDisplay.BLOCK,
    },
  });
  return loading;
};
