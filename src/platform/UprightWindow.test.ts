/*
 * Checks that the status bar height is the larger of the value read at the start and the top
 * inset, with each of them winning once.
 */
import { renderHook } from '@testing-library/react-native';
import { createElement, type PropsWithChildren } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { UprightWindow, useUprightWindow } from './UprightWindow';

test.each([
  { readAtStart: 0, top: 48, height: 48 },
  { readAtStart: 24, top: 0, height: 24 },
])(
  'a status bar read as $readAtStart at the start, with a top inset of $top, is $height high',
  async ({ readAtStart, top, height }) => {
    // Must be set before the render, which is when the component reads it.
    StatusBar.currentHeight = readAtStart;
    // `fits` accepts the whole window, because a frame would put a share of its own width in place
    // of the height under test.
    const wrapper = ({ children }: PropsWithChildren) =>
      createElement(
        SafeAreaInsetsContext,
        { value: { top, bottom: 0, left: 0, right: 0 } },
        createElement(UprightWindow, { fits: () => true }, children),
      );

    const { result } = await renderHook(useUprightWindow, { wrapper });
    expect(result.current.statusBarHeight).toBe(height);
  },
);
