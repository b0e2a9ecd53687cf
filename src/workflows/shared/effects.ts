import { put } from 'typed-redux-saga';

import type { ApiResult } from '@/backend/api';
import type { ActionOf, ActionType, PayloadOf } from '@/state';
import type { Answer } from '@/state/records';
import { getData, STORAGE_KEYS } from '@/utils/storage';

/** Puts the action of a type with its payload, checked against the payload the type carries. */
export function putAction<T extends ActionType>(
  type: T,
  ...payload: undefined extends PayloadOf<T> ? [PayloadOf<T>?] : [PayloadOf<T>]
) {
  return put((payload.length > 0 ? { type, payload: payload[0] } : { type }) as ActionOf<T>);
}

/** An answer that came without data: its request ended without a result (the token refresh failed). */
export class NoAnswerError extends Error {
  constructor(operation: string) {
    super(`${operation} ended without an answer`);
    this.name = 'NoAnswerError';
  }
}

/** The API function's result, or a failure when the request ended without one. */
export function answered<T>(operation: string, result: ApiResult<T>): Answer<T> & { data: T } {
  if (result?.data === undefined || result.data === null) throw new NoAnswerError(operation);
  return result as Answer<T> & { data: T };
}

/** The stored user id for upload paths; "not_id" when none is stored or it cannot be read. */
export async function uploadOwner(): Promise<string> {
  const value = await getData(STORAGE_KEYS.profileId);
  return typeof value === 'string' && value !== '' ? value : 'not_id';
}
