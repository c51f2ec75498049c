/*
 * Lists the licence records as cards. They are loaded once after the first render, so the list is
 * empty at first and stays empty if loading fails, with the error going to the log.
 */
import { useEffect, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LicenseItem } from '@/components/license/LicenseItem';
import { useScreenTracking } from '@/hooks/useScreenTracking';
import { logger } from '@/platform/logger';
import { pageColumn } from '@/styles/page';
import { loadLicenseList, type LicenseListEntry } from '@/utils/licenseList';

/**
 * Defined once, outside the component, so a new render does not hand the list a new function and
 * make it draw its rows again.
 */
const renderItem: ListRenderItem<LicenseListEntry> = ({ item }) => <LicenseItem item={item} />;
/**
 * The name alone would clash if two versions of one package were listed.
 */
const keyExtractor = ({ name, version }: LicenseListEntry) => `${name}-${version}`;

export default function LicenseComponent() {
  const [entries, setEntries] = useState<LicenseListEntry[]>([]);
  const insets = useSafeAreaInsets();
  useScreenTracking({ screenClass: 'license', screenName: 'license' });

  useEffect(() => {
    // In the browser the records are a download, which can fail.
    loadLicenseList().then(setEntries, (error) => logger.error('Failed to load licenses:', error));
  }, []);

  return (
    <FlatList
      data={entries}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      contentContainerStyle={[pageColumn, { padding: 16, paddingBottom: insets.bottom }]}
    />
  );
}
