/** The space that the navigator's header itself leaves before its left item. */
export const HEADER_INSET: number = 16;
