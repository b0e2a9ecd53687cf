// Jest's node environment hands suites a `performance` without `markResourceTiming`, which undici's fetch calls on
// bodiless and failed answers; undici reads it once when it loads, so import this module before undici.
const timing = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => undefined;

export {};
