// The floor under every floor: pure helpers with no imports, which app, screens, components, workflows, backend,
// utils, platform and state may all import.

/** A value read from outside (parsed JSON, a thrown value, an event's payload) that is a plain object, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The handler of a prop that nobody passed. */
export function noop(): void {}
