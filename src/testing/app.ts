import { fireEvent, render, screen } from '@testing-library/react-native';
import { ExpoRoot } from 'expo-router';
import { getMockContext } from 'expo-router/testing-library';
import { createElement } from 'react';

import type { Settings } from '@/types/settings';

import { pass } from './clock';
import { storage } from './fakes/storage';

/** The whole app, as after a start on a phone where the notice about advertisements is confirmed. */
export async function renderApp(settings: Partial<Settings> = {}) {
  storage.entries.set('qvrtimer_settings', JSON.stringify(settings));
  if (!storage.entries.has('has_shown_settings_dialog')) {
    storage.entries.set('has_shown_settings_dialog', 'true');
  }
  // Not `renderRouter`, which replaces the clock with one of its own.
  await render(createElement(ExpoRoot, { context: getMockContext('src/app'), location: '/' }));
  await pass(0);
}

const button = (name: string) => screen.getByRole('button', { name });

export async function press(...names: string[]) {
  for (const name of names) {
    await fireEvent(button(name), 'pressIn');
    await fireEvent(button(name), 'pressOut');
    await fireEvent.press(button(name));
    await pass(0);
  }
}
