import { GraphQLError } from 'graphql';

/** An error in the backend's own shape: `extensions.code`, plus whatever else the case carries. */
export function backendError(message: string, code: string, extra: Record<string, unknown> = {}): GraphQLError {
  return new GraphQLError(message, { extensions: { code, ...extra } });
}

/** The access token was refused by the inner auth service: the app matches the forwarded code and refreshes. */
export function expiredTokenError(url: string): GraphQLError {
  return backendError('Response not successful: Received status code 401', 'INTERNAL_SERVER_ERROR', {
    response: {
      status: 401,
      statusText: 'Unauthorized',
      url,
      body: {
        errors: [{ message: 'JWT invalid or expired', extensions: { code: 'JWT_INVALID_OR_EXPIRED_ERROR' } }],
      },
    },
  });
}

export interface ValidationItem {
  message: string;
  type: string;
  path: string;
  value: unknown;
  origin: string;
  validatorKey: string;
  validatorName: string | null;
  validatorArgs: unknown[];
}

export function validationError(items: ValidationItem[]): GraphQLError {
  return backendError('Validation error', 'INTERNAL_SERVER_ERROR', {
    exception: {
      errors: items,
      stacktrace: ['SequelizeValidationError: Validation error', '    at validate (models/app_user.js)'],
    },
  });
}

/** The SMS service refused the number; the code stands in `extensions.exception.code` as a number. */
export function smsRefusal(code: 21211 | 21614): GraphQLError {
  const message =
    code === 21211 ? "The 'To' number is not a valid phone number." : "'To' number is not a valid mobile number";
  return backendError(message, 'INTERNAL_SERVER_ERROR', { exception: { code, status: 400, moreInfo: '' } });
}

export const forbidden = (): GraphQLError => backendError('Forbidden', 'FORBIDDEN');
export const notFound = (what: string): GraphQLError => backendError(`${what} not found`, 'NOT_FOUND');
export const badInput = (message: string): GraphQLError => backendError(message, 'BAD_USER_INPUT');
