import type { TextStyle } from 'react-native';

/** Lines up a text at the layout's start, also when the text is written the other way round. */
export const textStart = { alignSelf: 'flex-start' } satisfies TextStyle;
