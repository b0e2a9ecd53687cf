import type { GraphQLFormattedError } from 'graphql';

/** A backend error as callers receive it: after the error exchange, a validation failure carries its items as errors. */
export type ClientGraphQLError = GraphQLFormattedError & { validationErrors?: Error[] };
