// Every request's failures, in one place. A request belongs to one failure class, which says how each
// kind of failure ends it: with its failure value, or with an error for its caller.
//
//   class     status other than 200   undecodable reply / wrong kind   connection failure / timeout
//   lenient   failure value           failure value                    failure value
//   strict    failure value           error                            error
//   frame     failure value           failure value                    error
//   signIn    decoded like any reply  error                            error
import { StorageData } from '../utils/storage_data';
import type { Reply } from './transport';

export type FailureClass = 'lenient' | 'strict' | 'frame';

/** A reply status other than 200 from the operator's backend: 403 signs the player out, quietly. */
export function authFailed(statusCode: number): void {
  if (statusCode === 403) StorageData.write('isLoggedIn', false);
}

export interface Exchange<T, F> {
  readonly on: FailureClass;
  readonly failure: F;
  send(): Promise<Reply>;
  /** Turns a 200 reply into the result; throws when it cannot. */
  read(reply: Reply): T | Promise<T>;
  /** False where a status other than 200 must not reach authFailed. */
  readonly authFails?: boolean;
  /** Runs on a status other than 200, before the failure value is returned. */
  onStatus?(reply: Reply): void;
  /** Runs on a failure that ends in the failure value. */
  onFailure?(error: unknown): void;
}

export async function exchange<T, F>(x: Exchange<T, F>): Promise<T | F> {
  const failed = (error: unknown): F => {
    x.onFailure?.(error);
    return x.failure;
  };
  let reply: Reply;
  try {
    reply = await x.send();
  } catch (error) {
    if (x.on === 'lenient') return failed(error);
    throw error;
  }
  if (reply.status !== 200) {
    try {
      x.onStatus?.(reply);
    } catch {
      // A log entry never changes the outcome.
    }
    if (x.authFails !== false) authFailed(reply.status);
    return x.failure;
  }
  try {
    return await x.read(reply);
  } catch (error) {
    if (x.on === 'lenient' || x.on === 'frame') return failed(error);
    throw error;
  }
}
