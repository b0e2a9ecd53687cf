// Browsers parse URLs themselves.
export {};
