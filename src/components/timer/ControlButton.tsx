import { controlImages, type ControlLabel } from '@/assets/images';

import { Key, type ThemedKeyProps } from './Key';

export function ControlButton({ color, ...key }: ThemedKeyProps<ControlLabel>) {
  const images = controlImages[color];
  // Start and stop are one key that changes its face.
  const faces = key.label === 'reset' ? [images.reset] : [images.start, images.stop];

  return <Key {...key} images={images[key.label]} faces={faces} />;
}
