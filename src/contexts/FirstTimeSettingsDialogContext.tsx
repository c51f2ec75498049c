/*
 * Shows a one-time notice about advertisements and remembers its confirmation in AsyncStorage. The
 * function lives at module level, so the context carries one constant object and the provider
 * keeps no state. Callers can await the function, which also resolves when storage or the dialog
 * fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, use, type PropsWithChildren } from 'react';

import { showAlert } from '@/platform/alert';
import { logger } from '@/platform/logger';
import { __ } from '@/utils/i18n';

const STORAGE_KEY = 'has_shown_settings_dialog';

/** Shows the notice about advertisements, until the user has confirmed it once. */
async function showUnlessConfirmed() {
  try {
    // Any non-empty stored text counts as confirmed.
    if (await AsyncStorage.getItem(STORAGE_KEY)) return;

    const isConfirmed = await showAlert({
      title: __('広告について'),
      message: __('設定画面を開く際にランダムに広告が表示されます。'),
      confirmText: __('YES'),
    });
    // A notice closed without confirmation stores nothing, so a later call shows it again.
    if (isConfirmed) await AsyncStorage.setItem(STORAGE_KEY, 'true');
  } catch (error) {
    logger.error('Error in dialog flow:', error);
  }
}

let pendingNotice: Promise<void> | undefined;

/** Calls that overlap share one notice: a browser's Back and Forward work behind a dialog. */
function showFirstTimeDialogIfNeeded() {
  pendingNotice ??= showUnlessConfirmed().finally(() => {
    // Once settled, the promise is dropped. Otherwise a dismissed notice could not come up again
    // in the same run.
    pendingNotice = undefined;
  });
  return pendingNotice;
}

const dialog = { showFirstTimeDialogIfNeeded };
const DialogContext = createContext<typeof dialog | null>(null);

export function FirstTimeSettingsDialogProvider({ children }: PropsWithChildren) {
  return <DialogContext value={dialog}>{children}</DialogContext>;
}

export function useFirstTimeSettingsDialog() {
  const value = use(DialogContext);
  if (!value) {
    throw new Error(
      'useFirstTimeSettingsDialog must be used within a FirstTimeSettingsDialogProvider',
    );
  }
  return value;
}
