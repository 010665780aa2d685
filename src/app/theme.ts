import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

/** The platform's light theme with a blue primary colour; surfaces take a blue tint to match. */
export const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: '#1976D2',
    onPrimary: '#FFFFFF',
    primaryContainer: '#D6E4FF',
    onPrimaryContainer: '#001A41',
    secondaryContainer: '#DCE6F5',
    surfaceVariant: '#E6ECF5',
    onSurfaceVariant: '#43474E',
    elevation: {
      level0: 'transparent',
      level1: '#F1F5FB',
      level2: '#EBF1F9',
      level3: '#E5EDF8',
      level4: '#E3ECF7',
      level5: '#DFE9F6',
    },
  },
};
