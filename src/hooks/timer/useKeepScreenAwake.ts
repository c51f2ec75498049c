/*
 * Mirrors a flag into the platform's keep-awake setting: a change of the flag queues a request,
 * and unmounting queues a release through the same queue.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { setKeepAwake } from '@/platform/keepAwake';
import { logger } from '@/platform/logger';
import type { OnError } from '@/types/timer';
import { __ } from '@/utils/i18n';
import { createQueue } from '@/utils/queue';

interface KeepScreenAwakeOptions {
  isEnabled: boolean;
  onError?: OnError;
}

export function useKeepScreenAwake({ isEnabled, onError }: KeepScreenAwakeOptions) {
  // In order, so that a slow request cannot outlast the release that follows it.
  const [enqueue] = useState(createQueue);
  const controlKeepAwake = useEffectEvent((keep: boolean) => enqueue(() => setKeepAwake(keep)));
  const reportFailure = useEffectEvent(() => onError?.(__('画面の常時表示の設定に失敗しました')));

  useEffect(() => {
    // Turns false when the flag changes or the component unmounts, so a request that fails after
    // that is still logged but no longer reported through onError.
    let isCurrent = true;
    controlKeepAwake(isEnabled).catch((error) => {
      logger.error('Failed to control keep awake:', error);
      if (isCurrent) reportFailure();
    });
    return () => {
      isCurrent = false;
    };
  }, [isEnabled]);

  useEffect(
    () =>
      function cleanup() {
        controlKeepAwake(false).catch((error) =>
          logger.error('Failed to deactivate keep awake during cleanup:', error),
        );
      },
    [],
  );
}
