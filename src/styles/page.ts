import type { ViewStyle } from 'react-native';

/** The content of a scrolling screen: on a wide window, a centred column of readable width. */
export const pageColumn = { width: '100%', maxWidth: 840, alignSelf: 'center' } satisfies ViewStyle;
