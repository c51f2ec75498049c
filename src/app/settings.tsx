/*
 * Shows the settings list once the settings have loaded, and asks for the first-time dialog after
 * mounting, whether or not loading has finished.
 */
import { useEffect, useRef } from 'react';

import { SettingsList } from '@/components/settings/SettingsList';
import { useFirstTimeSettingsDialog } from '@/contexts/FirstTimeSettingsDialogContext';
import { useSettings } from '@/contexts/SettingsContext';
import { useScreenTracking } from '@/hooks/useScreenTracking';

export default function SettingsScreen() {
  const { isLoading } = useSettings();
  const { showFirstTimeDialogIfNeeded } = useFirstTimeSettingsDialog();
  // The effect runs again whenever the context supplies a new function; this flag keeps the check
  // to one per mount. A ref, since changing it needs no render.
  const hasCheckedNotice = useRef(false);
  useScreenTracking({ screenClass: 'settings', screenName: 'settings' });

  useEffect(() => {
    if (hasCheckedNotice.current) return;
    hasCheckedNotice.current = true;
    void showFirstTimeDialogIfNeeded();
  }, [showFirstTimeDialogIfNeeded]);

  // On a start directly on this screen, the slider would keep the default as its value.
  return isLoading ? null : <SettingsList />;
}
