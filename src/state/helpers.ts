import type { ActionOf, ActionType, PayloadOf } from './actionMap';

import { isRecord } from '@/base';

type Stage = 'REQUESTED' | 'SUCCESS' | 'FAILED';

/** The three type texts of one request, keyed by their own names. */
export type Triple<S extends string> = { readonly [K in `${S}_${Stage}`]: K };

/** A request's three types from its stem: `triple('GET_PROFILE')` gives GET_PROFILE_REQUESTED, _SUCCESS, _FAILED. */
export function triple<const S extends string>(stem: S): Triple<S> {
  return {
    [`${stem}_REQUESTED`]: `${stem}_REQUESTED`,
    [`${stem}_SUCCESS`]: `${stem}_SUCCESS`,
    [`${stem}_FAILED`]: `${stem}_FAILED`,
  } as Triple<S>;
}

/** A triple whose requesting constant carries the bare stem as its text. */
export type BareRequestTriple<S extends string> = { readonly [K in `${S}_REQUESTED`]: S } & {
  readonly [K in `${S}_${'SUCCESS' | 'FAILED'}`]: K;
};

export function bareRequestTriple<const S extends string>(stem: S): BareRequestTriple<S> {
  return {
    [`${stem}_REQUESTED`]: stem,
    [`${stem}_SUCCESS`]: `${stem}_SUCCESS`,
    [`${stem}_FAILED`]: `${stem}_FAILED`,
  } as BareRequestTriple<S>;
}

/** Types that stand alone (drawer toggles, the toast pair), each text its own name. */
export function singles<const S extends string>(...types: S[]): { readonly [K in S]: K } {
  return Object.fromEntries(types.map((type) => [type, type])) as { readonly [K in S]: K };
}

/** The type texts of a group. */
export type TypesOf<G> = G[keyof G] & string;

/**
 * The payload of every type of a group: `unknown` unless `O` names it. Failures carry whatever the workflow caught,
 * so they stay `unknown`.
 */
export type PayloadsOf<G, O extends { [K in keyof O]: K extends TypesOf<G> ? unknown : never } = object> = {
  [K in TypesOf<G>]: K extends keyof O ? O[K] : unknown;
};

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
