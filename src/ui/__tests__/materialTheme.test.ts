import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { materialDarkTheme, materialLightTheme } from '../materialTheme';

// The written-out themes stand in for the library's on the first frame; any drift (a library
// update that changes a colour or a type size) shows here.
test.each([
  ['light', materialLightTheme, MD3LightTheme],
  ['dark', materialDarkTheme, MD3DarkTheme],
])('the %s theme is the library baseline, value for value', (_name, ours, library) => {
  expect(ours).toEqual(library);
});
