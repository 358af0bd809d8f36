import { MD3LightTheme, configureFonts } from 'react-native-paper';

import { COLORS, PAPER_THEME } from './colors';

const medium = { fontFamily: 'Inter_500Medium' };
const regular = { fontFamily: 'Inter_400Regular' };

export const theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...PAPER_THEME.light.colors, primary: COLORS.bluePrimary },
  fonts: configureFonts({
    config: {
      titleSmall: medium,
      titleMedium: medium,
      titleLarge: medium,
      labelSmall: medium,
      labelMedium: medium,
      labelLarge: medium,
      bodySmall: regular,
      bodyMedium: regular,
      bodyLarge: regular,
      headlineSmall: regular,
      headlineMedium: regular,
      headlineLarge: regular,
      displaySmall: regular,
      displayMedium: regular,
      displayLarge: regular,
    },
  }),
};
