/** The toast's slide runs on the native animation driver on a phone. */
export const NATIVE_DRIVER = true;
