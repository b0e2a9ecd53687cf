// The type texts of the domains and the payload maps built from them. Each domain's types.ts is built from these,
// and the action map from those, so nothing here may import the map.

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
