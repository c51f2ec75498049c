import type { Sound } from '@/platform/audio';
import { logger } from '@/platform/logger';

import { createQueue } from './queue';

const MAX_ATTEMPTS = 3;
const RETRY_DELAY_MS = 1000;

export interface SoundLoaderOptions {
  /** Names the sound in the log. */
  name: string;
  /** The level at which retries are logged. Without it, a failed load is not retried. */
  retryLogLevel?: 'log' | 'warn';
  onLoadedChange: (isLoaded: boolean) => void;
}

export type SoundLoader = ReturnType<typeof createSoundLoader>;

/** Holds at most one sound, the latest that was asked for, and releases every other. */
export function createSoundLoader({ name, retryLogLevel, onLoadedChange }: SoundLoaderOptions) {
  // One load at a time: while a slider is dragged, the loads overtaken in the queue never start.
  const enqueue = createQueue();
  let create: (() => Promise<Sound>) | undefined;
  let held: Sound | undefined;
  let latestLoad = 0;
  let failureCount = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;

  function release() {
    latestLoad += 1;
    clearTimeout(retry);
    held?.unload();
    held = undefined;
  }

  function loadSound(): Promise<void> {
    release();
    const load = latestLoad;
    return enqueue(async () => {
      if (load !== latestLoad || !create) return;
      try {
        const sound = await create();
        if (load !== latestLoad) return sound.unload();
        held = sound;
        failureCount = 0;
        onLoadedChange(true);
      } catch (error) {
        if (load === latestLoad) handleFailure(error);
      }
    });
  }

  function handleFailure(error: unknown) {
    logger.warn(`Failed to load ${name} sound:`, error);
    onLoadedChange(false);
    if (!retryLogLevel) return;

    failureCount += 1;
    if (failureCount < MAX_ATTEMPTS) {
      logger[retryLogLevel](`Retrying to load ${name} sound (attempt ${failureCount + 1})...`);
      retry = setTimeout(loadSound, RETRY_DELAY_MS);
    } else {
      logger.error(`Failed to load ${name} sound after ${MAX_ATTEMPTS} attempts`);
    }
  }

  return {
    getSound: () => held,

    /** Loads a sound; every later load makes it the same way, until `close`. */
    open(createSound: () => Promise<Sound>) {
      create = createSound;
      return loadSound();
    },

    loadSound,

    /** Gives up on a sound that has failed, and loads it anew. */
    replaceSound() {
      onLoadedChange(false);
      void loadSound();
    },

    close() {
      create = undefined;
      release();
    },
  };
}
