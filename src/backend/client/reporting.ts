import type { GraphQLFormattedError } from 'graphql';

import { isRecord } from '@/base';
import { crashReporter, type BreadcrumbLevel } from '@/platform/crashReporting';
import { setScope } from '@/utils/crashReporting';

/** Every breadcrumb of the client goes under this category, for queries and mutations alike. */
export const CLIENT_BREADCRUMB_CATEGORY = 'GraphQL Query';

export function clientBreadcrumb(message: string, level: BreadcrumbLevel = 'info'): void {
  crashReporter.addBreadcrumb({ category: CLIENT_BREADCRUMB_CATEGORY, message, level });
}

/** The parts of a backend error the client reads; everything in it may be missing. */
export interface BackendErrorExtensions {
  code?: string;
  response?: {
    status?: number;
    statusText?: string;
    url?: string;
    body?: { errors?: GraphQLFormattedError[] };
  };
  exception?: {
    stacktrace?: string[];
    errors?: { message?: string }[];
  };
}

export function extensionsOf(error: unknown): BackendErrorExtensions {
  const extensions = isRecord(error) ? error.extensions : undefined;
  return isRecord(extensions) ? (extensions as BackendErrorExtensions) : {};
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The answer an error carries: a GraphQL error's inner service answer, else the failure's own HTTP answer. */
function responseField(error: unknown, field: 'status' | 'statusText' | 'url'): unknown {
  const inner = extensionsOf(error).response;
  if (inner && inner[field] !== undefined) return inner[field];
  const own = isRecord(error) ? error.response : undefined;
  if (isRecord(own) && own[field] !== undefined) return own[field];
  if (field === 'status' && isRecord(error) && typeof error.statusCode === 'number') return error.statusCode;
  return undefined;
}

/** Sends one crash report for a GraphQL error or a transport failure, with the extras the backend team reads. */
export function reportGraphQLError(from: string, operationName: string | undefined, error: unknown): void {
  const extensions = extensionsOf(error);
  const reported = new Error(isRecord(error) ? (text(error.message) ?? '') : String(error));
  const stacktrace = extensions.exception?.stacktrace;
  if (Array.isArray(stacktrace)) reported.stack = stacktrace.join('\n');
  const extras = {
    from,
    errorCode: extensions.code ?? (isRecord(error) ? text(error.name) : undefined),
    statusCode: responseField(error, 'status'),
    statusText: responseField(error, 'statusText'),
    operationName,
    url: responseField(error, 'url'),
  };
  setScope(extras, reported);
}
