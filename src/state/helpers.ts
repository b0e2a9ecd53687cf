import type { ActionOf, ActionType, PayloadOf } from './actionMap';

import { isRecord } from '@/base';

type CreatorArgs<P> = undefined extends P ? [payload?: P] : [payload: P];

/** The creator of a type: its one argument becomes the payload; called without one, the action has no payload. */
export function creator<T extends ActionType>(type: T) {
  return (...args: CreatorArgs<PayloadOf<T>>) =>
    (args.length > 0 ? { type, payload: args[0] } : { type }) as ActionOf<T>;
}

/** A creator that takes no argument and sends the same payload each time, built afresh so no two actions share it. */
export function fixedCreator<T extends ActionType>(type: T, payload: () => PayloadOf<T>) {
  return () => ({ type, payload: payload() }) as ActionOf<T>;
}

/** Lays the fields of `over` on a copy of `base`; a payload that is not a record adds nothing. */
export function merge<B extends object>(base: B, over: unknown): B {
  return isRecord(over) ? { ...base, ...over } : { ...base };
}
