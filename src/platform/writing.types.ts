import type { ComponentType, PropsWithChildren } from 'react';

/** The language and the direction in which the screens are written. */
export interface Writing {
  isRTL(): boolean;
  setRTL(isRTL: boolean): void;
  /** Tells fonts and screen readers the language, where the system does not know it already. */
  setLanguage(locale: string): void;
  /** Hands the direction down to the views inside it. */
  Root: ComponentType<PropsWithChildren>;
}
