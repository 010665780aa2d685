import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

/** The platform's light theme with a blue primary colour. */
export const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: '#1976D2',
    onPrimary: '#FFFFFF',
    primaryContainer: '#D6E4FF',
    onPrimaryContainer: '#001A41',
  },
};
