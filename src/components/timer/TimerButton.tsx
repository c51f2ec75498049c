/*
 * Picks a digit key's images by theme colour and label, and leaves the rest to Key.
 */
import { keyImages, type DigitLabel } from '@/assets/images';

import { Key, type ThemedKeyProps } from './Key';

export function TimerButton({ color, ...key }: ThemedKeyProps<DigitLabel>) {
  return <Key {...key} images={keyImages[color][key.label]} />;
}
