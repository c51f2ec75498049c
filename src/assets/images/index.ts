/*
 * Maps each theme colour to its pictures and to the plain colour that continues its background.
 * There are 80 key images (four colours, ten digits, normal and pressed), 24 control images and
 * four backgrounds, all looked up by colour first. The tables are built when the module loads and
 * hold references to the images, not their pixels. A new `ThemeColor` needs an entry in all three
 * image tables and in `foot_colors.json`, and the `Record` types make the compiler reject a table
 * that lacks one.
 */
import type { ThemeColor } from '@/types/settings';

import footColors from './foot_colors.json';

/**
 * The template type turns the ten numbers into the texts '0' to '9', so a label such as '10' does
 * not compile. The tables below write their keys as bare numbers, but JavaScript stores object
 * keys as text: `keyImages.white[7]` and `keyImages.white['7']` reach the same pair.
 */
export type DigitLabel = `${0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}`;
/**
 * These names are the keys of `controlImages`. Adding one obliges every colour there to supply a
 * normal and a pressed image for it, while the digit keys are unaffected.
 */
export type ControlLabel = 'start' | 'stop' | 'reset';

/**
 * The two faces of one key, kept together so that a component can look up the pair once and choose
 * between them by its pressed state. Both are numbers because React Native's bundler turns
 * `require` of an image into a numeric asset id, which `Image` takes as its `source`. An id is
 * only a handle, so it should not be stored or compared between builds.
 */
export interface KeyImagePair {
  /**
   * The colour picker in the settings also draws this face, taking digit 1 of each colour as its
   * swatch.
   */
  normal: number;
  pressed: number;
}

// Spelled out, because the bundler finds an image only by a literal path.

export const keyImages: Record<ThemeColor, Record<DigitLabel, KeyImagePair>> = {
  white: {
    0: {
      normal: require('./white/white_0.png'),
      pressed: require('./white/white_0_pressed.png'),
    },
    1: {
      normal: require('./white/white_1.png'),
      pressed: require('./white/white_1_pressed.png'),
    },
    2: {
      normal: require('./white/white_2.png'),
      pressed: require('./white/white_2_pressed.png'),
    },
    3: {
      normal: require('./white/white_3.png'),
      pressed: require('./white/white_3_pressed.png'),
    },
    4: {
      normal: require('./white/white_4.png'),
      pressed: require('./white/white_4_pressed.png'),
    },
    5: {
      normal: require('./white/white_5.png'),
      pressed: require('./white/white_5_pressed.png'),
    },
    6: {
      normal: require('./white/white_6.png'),
      pressed: require('./white/white_6_pressed.png'),
    },
    7: {
      normal: require('./white/white_7.png'),
      pressed: require('./white/white_7_pressed.png'),
    },
    8: {
      normal: require('./white/white_8.png'),
      pressed: require('./white/white_8_pressed.png'),
    },
    9: {
      normal: require('./white/white_9.png'),
      pressed: require('./white/white_9_pressed.png'),
    },
  },
  green: {
    0: {
      normal: require('./green/green_0.png'),
      pressed: require('./green/green_0_pressed.png'),
    },
    1: {
      normal: require('./green/green_1.png'),
      pressed: require('./green/green_1_pressed.png'),
    },
    2: {
      normal: require('./green/green_2.png'),
      pressed: require('./green/green_2_pressed.png'),
    },
    3: {
      normal: require('./green/green_3.png'),
      pressed: require('./green/green_3_pressed.png'),
    },
    4: {
      normal: require('./green/green_4.png'),
      pressed: require('./green/green_4_pressed.png'),
    },
    5: {
      normal: require('./green/green_5.png'),
      pressed: require('./green/green_5_pressed.png'),
    },
    6: {
      normal: require('./green/green_6.png'),
      pressed: require('./green/green_6_pressed.png'),
    },
    7: {
      normal: require('./green/green_7.png'),
      pressed: require('./green/green_7_pressed.png'),
    },
    8: {
      normal: require('./green/green_8.png'),
      pressed: require('./green/green_8_pressed.png'),
    },
    9: {
      normal: require('./green/green_9.png'),
      pressed: require('./green/green_9_pressed.png'),
    },
  },
  orange: {
    0: {
      normal: require('./orange/orange_0.png'),
      pressed: require('./orange/orange_0_pressed.png'),
    },
    1: {
      normal: require('./orange/orange_1.png'),
      pressed: require('./orange/orange_1_pressed.png'),
    },
    2: {
      normal: require('./orange/orange_2.png'),
      pressed: require('./orange/orange_2_pressed.png'),
    },
    3: {
      normal: require('./orange/orange_3.png'),
      pressed: require('./orange/orange_3_pressed.png'),
    },
    4: {
      normal: require('./orange/orange_4.png'),
      pressed: require('./orange/orange_4_pressed.png'),
    },
    5: {
      normal: require('./orange/orange_5.png'),
      pressed: require('./orange/orange_5_pressed.png'),
    },
    6: {
      normal: require('./orange/orange_6.png'),
      pressed: require('./orange/orange_6_pressed.png'),
    },
    7: {
      normal: require('./orange/orange_7.png'),
      pressed: require('./orange/orange_7_pressed.png'),
    },
    8: {
      normal: require('./orange/orange_8.png'),
      pressed: require('./orange/orange_8_pressed.png'),
    },
    9: {
      normal: require('./orange/orange_9.png'),
      pressed: require('./orange/orange_9_pressed.png'),
    },
  },
  pink: {
    0: {
      normal: require('./pink/pink_0.png'),
      pressed: require('./pink/pink_0_pressed.png'),
    },
    1: {
      normal: require('./pink/pink_1.png'),
      pressed: require('./pink/pink_1_pressed.png'),
    },
    2: {
      normal: require('./pink/pink_2.png'),
      pressed: require('./pink/pink_2_pressed.png'),
    },
    3: {
      normal: require('./pink/pink_3.png'),
      pressed: require('./pink/pink_3_pressed.png'),
    },
    4: {
      normal: require('./pink/pink_4.png'),
      pressed: require('./pink/pink_4_pressed.png'),
    },
    5: {
      normal: require('./pink/pink_5.png'),
      pressed: require('./pink/pink_5_pressed.png'),
    },
    6: {
      normal: require('./pink/pink_6.png'),
      pressed: require('./pink/pink_6_pressed.png'),
    },
    7: {
      normal: require('./pink/pink_7.png'),
      pressed: require('./pink/pink_7_pressed.png'),
    },
    8: {
      normal: require('./pink/pink_8.png'),
      pressed: require('./pink/pink_8_pressed.png'),
    },
    9: {
      normal: require('./pink/pink_9.png'),
      pressed: require('./pink/pink_9_pressed.png'),
    },
  },
};

/**
 * Has the same shape as `keyImages`, with the control's name in place of the digit:
 * `controlImages.pink.stop.pressed` is the image at `./pink/pink_stop_pressed.png`. The compiler
 * checks that each colour has all three controls and both faces, but not that a path matches the
 * keys above it, because `require` is untyped here. A green path under `orange` would compile and
 * simply show the wrong picture, so check the folder and the file name when copying a block.
 */
export const controlImages: Record<ThemeColor, Record<ControlLabel, KeyImagePair>> = {
  white: {
    start: {
      normal: require('./white/white_start.png'),
      pressed: require('./white/white_start_pressed.png'),
    },
    stop: {
      normal: require('./white/white_stop.png'),
      pressed: require('./white/white_stop_pressed.png'),
    },
    reset: {
      normal: require('./white/white_reset.png'),
      pressed: require('./white/white_reset_pressed.png'),
    },
  },
  green: {
    start: {
      normal: require('./green/green_start.png'),
      pressed: require('./green/green_start_pressed.png'),
    },
    stop: {
      normal: require('./green/green_stop.png'),
      pressed: require('./green/green_stop_pressed.png'),
    },
    reset: {
      normal: require('./green/green_reset.png'),
      pressed: require('./green/green_reset_pressed.png'),
    },
  },
  orange: {
    start: {
      normal: require('./orange/orange_start.png'),
      pressed: require('./orange/orange_start_pressed.png'),
    },
    stop: {
      normal: require('./orange/orange_stop.png'),
      pressed: require('./orange/orange_stop_pressed.png'),
    },
    reset: {
      normal: require('./orange/orange_reset.png'),
      pressed: require('./orange/orange_reset_pressed.png'),
    },
  },
  pink: {
    start: {
      normal: require('./pink/pink_start.png'),
      pressed: require('./pink/pink_start_pressed.png'),
    },
    stop: {
      normal: require('./pink/pink_stop.png'),
      pressed: require('./pink/pink_stop_pressed.png'),
    },
    reset: {
      normal: require('./pink/pink_reset.png'),
      pressed: require('./pink/pink_reset_pressed.png'),
    },
  },
};

/**
 * One image for each colour, with no pressed face, so the value is the asset id itself and not a
 * pair. A new picture here calls for a matching value in `foot_colors.json`, since `bodyColors`
 * has to carry on from its lower edge without a visible seam.
 */
export const backgroundImages: Record<ThemeColor, number> = {
  white: require('./white/white_bg.png'),
  green: require('./green/green_bg.png'),
  orange: require('./orange/orange_bg.png'),
  pink: require('./pink/pink_bg.png'),
};

/** The colour at the foot of each background, for windows that are taller than the image. */
export const bodyColors: Record<ThemeColor, string> = footColors;
