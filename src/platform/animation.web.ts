/**
 * False, because animations in the browser run without a native driver.
 */
export const HAS_NATIVE_DRIVER: boolean = false;
