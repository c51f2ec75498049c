/*
 * Follows the system colour scheme; anything but 'dark' gets the light theme.
 */
import { useColorScheme } from 'react-native';

import { darkTheme, lightTheme } from '@/styles/themes';

export function useNavigationTheme() {
  return useColorScheme() === 'dark' ? darkTheme : lightTheme;
}
