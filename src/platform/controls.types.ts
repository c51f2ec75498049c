import type { SliderProps } from '@react-native-community/slider';
import type { SwitchProps } from 'react-native';

/** The props that the slider and the switch need on one platform to act as they do on the other. */
export interface ControlProps {
  slider(): Pick<SliderProps, 'inverted'>;
  switchThumb(color: string): Pick<SwitchProps, 'thumbColor'>;
}
