// The developer-log entries of the requests, under their fixed labels. The request token, the
// player's secrets and bank details never reach the log: they are dropped from every field set and reply.
import { log } from '../platform/log';
import { isJsonObject, parseJson, type JsonValue } from '../models/json';
import type { Field } from './transport';

const secretNames = new Set(['tk', 'mpin', 'MPIN', 'enc_key', 'enc_iv', 'bank_name', 'account_number', 'ifsc', 'bank_person_name']);

function withoutSecrets(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (!isJsonObject(value)) return value;
  return Object.fromEntries(Object.entries(value).filter(([k]) => !secretNames.has(k)).map(([k, v]) => [k, withoutSecrets(v)]));
}

export function logFields(fields: readonly Field[], label: string): void {
  log.dev(JSON.stringify(Object.fromEntries(fields.filter(([n]) => !secretNames.has(n)))), label);
}

export function logValue(value: JsonValue, label: string): void {
  log.dev(JSON.stringify(withoutSecrets(value)), label);
}

// A reply that names no secret key, plainly or escaped, is logged as it came, without reading it twice.
const mayHoldSecret = new RegExp(`"(${[...secretNames].join('|')})"|\\\\u`);

/** A reply text; when it is JSON, without any secret key in it. */
export function logText(text: string, label: string): void {
  if (!mayHoldSecret.test(text)) {
    log.dev(text, label);
    return;
  }
  let json: JsonValue;
  try {
    json = parseJson(text);
  } catch {
    log.dev(text, label);
    return;
  }
  logValue(json, label);
}

export function logFailure(error: unknown, label: string): void {
  log.dev(error instanceof Error ? `${error.name}: ${error.message}` : 'Unknown failure', label);
}
