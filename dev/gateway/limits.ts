import { GraphQLError, parse, type ValidationContext, type ASTVisitor } from 'graphql';
import type { Plugin } from 'graphql-yoga';

// A query is read by recursive descent: without bounds a deeply nested one overflows the stack and answers 500.
// The app's largest document has about 200 tokens and nests 5 selections deep.

/** Tokens one document may hold; the parser stops at the first one past it. */
export const MAX_TOKENS = 2000;
/** Selection sets one inside the other. */
export const MAX_DEPTH = 12;

/** Brackets of any kind one inside the other (selections, arguments, list and object values). */
export const MAX_NESTING = 32;

const DEPTH_REFUSAL = `The query nests deeper than ${MAX_DEPTH} levels`;
const TOKEN_REFUSAL = 'Document contains more';
const NESTING_REFUSAL = `The document nests brackets deeper than ${MAX_NESTING}`;
const VALUE_REFUSAL = `A value nests deeper than ${MAX_NESTING} levels`;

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
    ({ message }) =>
      typeof message === 'string' &&
      (message === DEPTH_REFUSAL ||
        message === NESTING_REFUSAL ||
        message === VALUE_REFUSAL ||
        message.includes(TOKEN_REFUSAL)),
  );
}

/**
 * Whether a document's brackets nest deeper than `limit`, outside strings and comments. The parser descends once per
 * bracket, and a nested list value takes few tokens a level, so the token limit alone does not save its stack.
 */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (char === '#') {
      while (i < text.length && text[i] !== '\n' && text[i] !== '\r') i += 1;
    } else if (char === '"') {
      if (text.startsWith('"""', i)) {
        // A block string ends at the first unescaped triple quote.
        i += 3;
        while (i < text.length && !text.startsWith('"""', i)) i += text.startsWith('\\"""', i) ? 4 : 1;
        i += 2;
      } else {
        i += 1;
        while (i < text.length && text[i] !== '"' && text[i] !== '\n') i += text[i] === '\\' ? 2 : 1;
      }
    } else if (char === '[' || char === '{' || char === '(') {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === ']' || char === '}' || char === ')') {
      depth -= 1;
    }
  }
  return false;
}

/**
 * Whether a value's lists and records nest deeper than `limit`. Walked without recursion: the value may be as deep as
 * the JSON parser, which does not recurse, let it be.
 */
export function valueNestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop()!;
    if (current === null || typeof current !== 'object') continue;
    if (depth + 1 > limit) return true;
    for (const inner of Object.values(current)) pending.push([inner, depth + 1]);
  }
  return false;
}

/**
 * The refusal of a value nested too deep (answered 400): whatever takes it in later (printing it as JSON, walking
 * it) recurses once a level.
 */
export const valueTooDeep = () => refusal(VALUE_REFUSAL, 'BAD_USER_INPUT');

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
  onParams({ params }) {
    if (valueNestsDeeperThan(params.variables, MAX_NESTING) || valueNestsDeeperThan(params.extensions, MAX_NESTING)) {
      throw valueTooDeep();
    }
  },
  onParse({ setParseFn }) {
    setParseFn((source, options) => {
      const text = typeof source === 'string' ? source : source.body;
      if (nestsDeeperThan(text, MAX_NESTING)) throw refusal(NESTING_REFUSAL, 'GRAPHQL_PARSE_FAILED');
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
