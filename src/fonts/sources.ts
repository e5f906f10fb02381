/** Each file of fonts/, and the complete static TrueType font that it is made from. */
export const FONT_SOURCES = {
  "Dosis-Regular.woff": "@expo-google-fonts/dosis/400Regular/Dosis_400Regular.ttf",
  "Dosis-SemiBold.woff": "@expo-google-fonts/dosis/600SemiBold/Dosis_600SemiBold.ttf",
  "Signika-Regular.ttf": "@expo-google-fonts/signika/400Regular/Signika_400Regular.ttf",
  "Signika-Bold.ttf": "@expo-google-fonts/signika/700Bold/Signika_700Bold.ttf",
  "UnicaOne-Regular.woff": "@expo-google-fonts/unica-one/UnicaOne_400Regular.ttf",
};
