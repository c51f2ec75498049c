import { StyleSheet } from 'react-native';

import { writing } from '@/platform/writing';
import type { LayoutDimensions } from '@/utils/layoutDimensions';

export const LCD_ASPECT_RATIO = 2.25;

/** Measured from the top and end edges of `settingsContainer`, which is smaller than the key. */
export const SETTINGS_KEY = { size: 40, top: 40, end: 20 };

export type TimerStyles = ReturnType<typeof createTimerStyles>;

export function createTimerStyles(dimensions: LayoutDimensions) {
  const { STATUSBAR_HEIGHT, LCD_WIDTH, CONTAINER_WIDTH, BUTTON_SIZE, BUTTON_MARGIN } = dimensions;

  // No `flex: 0` on the boxes that keep their size: it is the default, and collapses them in CSS.
  return StyleSheet.create({
    safeArea: {
      flex: 1,
      flexDirection: 'column',
      alignItems: 'center',
      paddingTop: STATUSBAR_HEIGHT,
      paddingBottom: 0,
    },
    timerContainer: {
      width: '100%',
      height: dimensions.contentHeight,
      paddingHorizontal: dimensions.width * 0.1,
      justifyContent: 'flex-start',
      alignItems: 'center',
    },
    displayContainer: { width: LCD_WIDTH, aspectRatio: LCD_ASPECT_RATIO },
    buttonsContainer: { width: CONTAINER_WIDTH, alignItems: 'center' },
    row: {
      // Undoes the mirroring of a right-to-left layout: a keypad reads 1, 2, 3 everywhere.
      flexDirection: writing.isRTL() ? 'row-reverse' : 'row',
      justifyContent: 'space-between',
      width: '100%',
      marginBottom: BUTTON_MARGIN,
    },
    button: {
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    settingsContainer: {
      position: 'absolute',
      bottom: BUTTON_MARGIN,
      end: -BUTTON_MARGIN,
      padding: BUTTON_MARGIN,
      // It overlaps a corner of the key beside it.
      pointerEvents: 'box-none',
    },
  });
}

/** Whether these styles keep everything, down to the settings key, inside the window. */
export function fitsWindow(dimensions: LayoutDimensions): boolean {
  const { STATUSBAR_HEIGHT, LCD_WIDTH, BUTTON_SIZE, BUTTON_MARGIN } = dimensions;
  const keypadEnd =
    STATUSBAR_HEIGHT + LCD_WIDTH / LCD_ASPECT_RATIO + 4 * (BUTTON_SIZE + BUTTON_MARGIN);
  const lastRowEnd = keypadEnd - BUTTON_MARGIN;
  const settingsKeyEnd = lastRowEnd - 2 * BUTTON_MARGIN + SETTINGS_KEY.top + SETTINGS_KEY.size;

  return Math.max(lastRowEnd, settingsKeyEnd) <= dimensions.height - dimensions.insets.bottom;
}
