// DefaultTheme is paper's MD3 light theme, under the name paper's babel plugin can import on its own.
import { DefaultTheme, configureFonts } from 'react-native-paper';

import { COLORS, PAPER_THEME } from './colors';

const medium = { fontFamily: 'Inter_500Medium' };
const regular = { fontFamily: 'Inter_400Regular' };

export const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, ...PAPER_THEME.light.colors, primary: COLORS.bluePrimary },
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
