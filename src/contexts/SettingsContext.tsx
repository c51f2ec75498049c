/*
 * Keeps the settings in React state, loads them once on mount and saves the whole record with
 * every update. A ref holds the newest record and the state is set from it, so updates can build
 * on each other between renders.
 */
import { createContext, use, useEffect, useRef, useState, type PropsWithChildren } from 'react';

import { defaultSettings, type Settings } from '@/types/settings';
import { loadSettings, saveSettings, withDefaults } from '@/utils/settingsStorage';

export interface SettingsContextValue {
  settings: Settings;
  updateSettings: (partial: Partial<Settings>) => void;
  isLoading: boolean;
}

/**
 * Without a provider, consumers see the defaults, loading does not end and updates are dropped.
 */
const SettingsContext = createContext<SettingsContextValue>({
  settings: defaultSettings,
  updateSettings: () => {},
  isLoading: true,
});

export function SettingsProvider({ children }: PropsWithChildren) {
  const [settings, setSettings] = useState(defaultSettings);
  const [isLoading, setIsLoading] = useState(true);
  // Several updates can come before the next render, and each builds on the one before.
  const latest = useRef(defaultSettings);

  useEffect(() => {
    async function initSettings() {
      latest.current = withDefaults(await loadSettings());
      setSettings(latest.current);
      setIsLoading(false);
    }
    void initSettings();
  }, []);

  function updateSettings(partial: Partial<Settings>) {
    latest.current = { ...latest.current, ...partial };
    setSettings(latest.current);
    // Not awaited: the change already applies on screen and stays for this run even if the write
    // fails.
    void saveSettings(latest.current);
  }

  return (
    <SettingsContext value={{ settings, updateSettings, isLoading }}>{children}</SettingsContext>
  );
}

export function useSettings(): SettingsContextValue {
  return use(SettingsContext);
}
