/**
 * Zero, as the browser's header leaves no space of its own.
 */
export const HEADER_INSET: number = 0;
