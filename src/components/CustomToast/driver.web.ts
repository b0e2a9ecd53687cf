/** The browser has no native animation driver: the slide runs in JavaScript, without the fallback warning. */
export const NATIVE_DRIVER = false;
