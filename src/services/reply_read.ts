// Shapes of the requests that share one failure class, and the readers of plain JSON replies.
import { DecodeFailure, parseBody, type JsonObject, type JsonValue } from '../models/decode';
import { isJsonObject } from '../models/json';
import { exchange, type FailureClass } from './failure_map';
import { getQuery, postForm, type Field, type Reply } from './transport';

export const post = (script: string, fields: readonly Field[]) => () => postForm(script, fields);
export const get = (script: string, fields: readonly Field[]) => () => getQuery(script, fields);

/**
 * A 200 reply read by `read`, null as the failure value. The frame's rule by default: null for a status
 * or an unreadable reply, an error for the connection; `on` "lenient" gives null for that too.
 */
export function frame<T>(send: () => Promise<Reply>, read: (text: string) => T, { on = 'frame', authFails = true }: { on?: FailureClass; authFails?: boolean } = {}): Promise<T | null> {
  return exchange({ on, failure: null, send, read: (reply) => read(reply.text()), authFails });
}

/** The decoded JSON, whatever it is. */
export const json = (text: string): JsonValue => parseBody(text);

/** The decoded JSON, which must be an object. */
export function jsonMap(text: string): JsonObject {
  const value = parseBody(text);
  if (!isJsonObject(value)) throw new DecodeFailure('Expected an object');
  return value;
}
