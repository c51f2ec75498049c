import { DarkTheme, DefaultTheme } from 'expo-router';

/** The blue of the controls that look the same in both themes. */
export const ACCENT_COLOR = '#007AFF';

// `text` stays in rgb() form: `adjustColor` derives the descriptions' shade from its digits.
export const lightTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: 'rgb(0, 110, 230)',
    background: 'rgb(245, 246, 248)',
    card: 'rgb(255, 255, 255)',
    text: 'rgb(28, 30, 34)',
    border: 'rgb(216, 219, 224)',
  },
};

// Grey rather than black, so that the black part of the volume slider's track shows.
export const darkTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: 'rgb(38, 143, 255)',
    background: 'rgb(42, 44, 50)',
    card: 'rgb(28, 30, 34)',
    text: 'rgb(236, 238, 241)',
    border: 'rgb(68, 71, 79)',
  },
};
