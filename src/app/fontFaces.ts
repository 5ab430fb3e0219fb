import { Nunito_200ExtraLight } from '@expo-google-fonts/nunito/200ExtraLight';
import { Nunito_200ExtraLight_Italic } from '@expo-google-fonts/nunito/200ExtraLight_Italic';
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_300Light_Italic } from '@expo-google-fonts/nunito/300Light_Italic';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_400Regular_Italic } from '@expo-google-fonts/nunito/400Regular_Italic';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_500Medium_Italic } from '@expo-google-fonts/nunito/500Medium_Italic';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_600SemiBold_Italic } from '@expo-google-fonts/nunito/600SemiBold_Italic';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_700Bold_Italic } from '@expo-google-fonts/nunito/700Bold_Italic';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { Nunito_800ExtraBold_Italic } from '@expo-google-fonts/nunito/800ExtraBold_Italic';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';
import { Nunito_900Black_Italic } from '@expo-google-fonts/nunito/900Black_Italic';

/** The sixteen families, by the names styles use. */
export const fontFamilies = {
  Black: Nunito_900Black,
  'Black-Italic': Nunito_900Black_Italic,
  'Extra-Bold': Nunito_800ExtraBold,
  'Extra-Bold-Italic': Nunito_800ExtraBold_Italic,
  Bold: Nunito_700Bold,
  'Bold-Italic': Nunito_700Bold_Italic,
  'Semi-Bold': Nunito_600SemiBold,
  'Semi-Bold-Italic': Nunito_600SemiBold_Italic,
  Medium: Nunito_500Medium,
  'Medium-Italic': Nunito_500Medium_Italic,
  Regular: Nunito_400Regular,
  Italic: Nunito_400Regular_Italic,
  Light: Nunito_300Light,
  'Light-Italic': Nunito_300Light_Italic,
  'Extra-Light': Nunito_200ExtraLight,
  'Extra-Light-Italic': Nunito_200ExtraLight_Italic,
};
