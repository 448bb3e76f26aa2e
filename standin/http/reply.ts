// What an action hands back: a status and a body, JSON unless told otherwise.
export interface Reply {
  status: number;
  /**
   * Already serialised, so the JSON helpers stringify before it gets here.
   */
  body: string;
  type: string;
}

const jsonType = 'application/json; charset=utf-8';

export function ok(value: unknown): Reply {
  return { status: 200, body: JSON.stringify(value), type: jsonType };
}

export function fail(status: number, value: unknown): Reply {
  return { status, body: JSON.stringify(value), type: jsonType };
}

/**
 * Takes finished markup as it is; any escaping must be done by the caller.
 */
export function html(body: string, status = 200): Reply {
  return { status, body, type: 'text/html; charset=utf-8' };
}

export function plain(body: string, status = 200): Reply {
  return { status, body, type: 'text/plain; charset=utf-8' };
}

/**
 * One object built at load and shared by all users, so it must not be modified.
 */
export const forbidden: Reply = fail(403, { status: false, msg: 'Unauthorized' });
