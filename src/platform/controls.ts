/*
 * Natively the slider needs no extra prop, the switch only `thumbColor`.
 */
import type { ControlProps } from './controls.types';

export const controlProps: ControlProps = {
  slider: () => ({}),
  switchThumb: (thumbColor) => ({ thumbColor }),
};
