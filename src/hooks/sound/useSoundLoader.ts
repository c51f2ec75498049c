import { useState } from 'react';

import { createSoundLoader, type SoundLoaderOptions } from '@/utils/soundLoader';

/** The player opens and closes the loader in an effect, whose dependencies say when it reloads. */
export function useSoundLoader(options: Omit<SoundLoaderOptions, 'onLoadedChange'>) {
  const [isSoundLoaded, setIsSoundLoaded] = useState(false);
  const [loader] = useState(() =>
    createSoundLoader({ ...options, onLoadedChange: setIsSoundLoaded }),
  );
  return { loader, isSoundLoaded };
}
