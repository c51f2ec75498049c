/*
 * Plays the click of a button from one player that is kept loaded. Volume changes go to the living
 * player, so they need no reload. A missing or broken player is reloaded before the click, and one
 * that disappears during the click leads to a single recovery attempt.
 */
import { useEffect } from 'react';

import click from '@/assets/sounds/button/click_wave.wav';
import { useStableCallback } from '@/hooks/useStableCallback';
import { createSound, PLAYER_GONE, type Sound } from '@/platform/audio';
import { logger } from '@/platform/logger';
import type { SoundLoader } from '@/utils/soundLoader';

import { useSoundLoader } from './useSoundLoader';

/** Gives a new player time to settle before its first click. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 100));

/**
 * Reads the sound again after the pause, because the loader may have replaced or dropped it in
 * those 100 ms.
 */
async function reload(loader: SoundLoader) {
  await loader.loadSound();
  if (loader.getSound()) await settle();
  return loader.getSound();
}

/**
 * Clicks reuse the same player, so each one first goes back to the start.
 */
async function playFromStart(sound: Sound) {
  await sound.rewind();
  await sound.play();
}

async function playClick(loader: SoundLoader) {
  let sound = loader.getSound();
  if (!sound?.isLoaded()) {
    logger.warn(sound ? 'Sound exists but not fully loaded' : 'Sound ref not exists');
    sound = await reload(loader);
  }
  if (sound) await playFromStart(sound);
  else logger.error('Sound still not loaded after load attempt');
}

/**
 * Tries once and only logs a second failure, so a dead player cannot cause an endless loop.
 */
async function recover(loader: SoundLoader) {
  logger.warn('ボタンサウンドの再読み込み');
  try {
    const sound = await reload(loader);
    if (!sound) return;
    // Comes on top of the pause in the reload, so the retry waits 200 ms in all.
    await settle();
    await playFromStart(sound);
  } catch (error) {
    logger.warn('Retry failed:', error);
  }
}

export function useButtonSound({ volume = 0.7 }: { volume?: number }) {
  const { loader, isSoundLoaded } = useSoundLoader({ name: 'button' });
  // Keeps its identity across renders, so a new volume does not reopen the loader, while a later
  // reload still uses the current volume.
  const createClick = useStableCallback(() => createSound(click, { volume }));

  useEffect(() => {
    void loader.open(createClick);
    return loader.close;
  }, [loader, createClick]);

  // Also when the load completes: the volume may have changed while it ran.
  useEffect(() => {
    if (isSoundLoaded) loader.getSound()?.setVolume(volume);
  }, [loader, isSoundLoaded, volume]);

  const playSound = useStableCallback(async () => {
    try {
      await playClick(loader);
    } catch (error) {
      logger.warn('Error playing button sound:', error);
      // Other errors cost just this click; a new player helps only when the old one is gone.
      if (error instanceof Error && error.message.includes(PLAYER_GONE)) await recover(loader);
    }
  });

  return { playSound, isSoundLoaded };
}
