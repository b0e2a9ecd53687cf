import { GraphQLError, parse, type ValidationContext, type ASTVisitor } from 'graphql';
import type { Plugin } from 'graphql-yoga';

// A query is read by recursive descent: without bounds a deeply nested one overflows the stack and answers 500.
// The app's largest document has about 200 tokens and nests 5 selections deep.

/** Tokens one document may hold; the parser stops at the first one past it. */
export const MAX_TOKENS = 2000;
/** Selection sets one inside the other. */
export const MAX_DEPTH = 12;

const DEPTH_REFUSAL = `The query nests deeper than ${MAX_DEPTH} levels`;
const TOKEN_REFUSAL = 'Document contains more';

const refusal = (message: string, code: string) => new GraphQLError(message, { extensions: { code } });

/** Whether an answer refuses its document for its size: the server then answers 400, whatever the client accepts. */
export function refusesForSize(text: string): boolean {
  let body: { errors?: { message?: unknown }[] };
  try {
    body = JSON.parse(text);
  } catch {
    return false;
  }
  return (body?.errors ?? []).some(
    ({ message }) => typeof message === 'string' && (message === DEPTH_REFUSAL || message.includes(TOKEN_REFUSAL)),
  );
}

function depthLimit(context: ValidationContext): ASTVisitor {
  let depth = 0;
  let reported = false;
  return {
    SelectionSet: {
      enter() {
        depth += 1;
        if (depth > MAX_DEPTH && !reported) {
          reported = true;
          context.reportError(refusal(DEPTH_REFUSAL, 'GRAPHQL_VALIDATION_FAILED'));
        }
      },
      leave() {
        depth -= 1;
      },
    },
  };
}

/** Bounds the size and the depth of every document, so a bad one is refused as a bad request. */
export const requestLimits: Plugin = {
  onParse({ setParseFn }) {
    setParseFn((source, options) => {
      try {
        return parse(source, { ...options, maxTokens: MAX_TOKENS });
      } catch (error) {
        if (error instanceof GraphQLError && error.message.includes(TOKEN_REFUSAL)) {
          throw refusal(error.message, 'GRAPHQL_PARSE_FAILED');
        }
        throw error;
      }
    });
  },
  onValidate({ addValidationRule }) {
    addValidationRule(depthLimit);
  },
};
