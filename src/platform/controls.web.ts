import type { ControlProps } from './controls.types';
import { writing } from './writing';

export const controlProps: ControlProps = {
  // Right to left, the slider is drawn mirrored but would still read the pointer from the left.
  slider: () => ({ inverted: writing.isRTL() }),
  // The browser's switch takes the colour for "on" from a prop of its own.
  switchThumb: (thumbColor) => ({ thumbColor, activeThumbColor: thumbColor }),
};
