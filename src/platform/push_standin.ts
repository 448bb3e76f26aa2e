// The stand-in's push service, for tests and the demo. Its token is issued by the stand-in and kept
// across starts as the SDK keeps a real one (the stand-in hands out a new one when it no longer knows
// it); pushes to the token arrive over a stream while the page is open.
import { pushTopicUrl, requestTimeoutMs } from '../app_config';
import { errorText, log } from './log';
import { readPushMessage, type PushMessage, type PushSource } from './push';

const keptKey = 'standin_push_token';

function kept(): string {
  try {
    return localStorage.getItem(keptKey) ?? '';
  } catch {
    return '';
  }
}

function keep(token: string): void {
  try {
    localStorage.setItem(keptKey, token);
  } catch {
    // Storage switched off: the next start gets a new token.
  }
}

/** The stand-in's push paths lie beside its topic registration. */
const beside = (path: string) => new URL(path, new URL(pushTopicUrl, location.href)).href;

async function issue(): Promise<string> {
  const reply = await fetch(beside('token'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: kept() }),
    signal: AbortSignal.timeout(requestTimeoutMs),
  });
  if (!reply.ok) throw new Error(`Push token refused with status ${reply.status}`);
  const body: unknown = await reply.json();
  const token: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, 'token') : undefined;
  if (typeof token !== 'string' || token === '') throw new Error('The push token reply holds no token');
  keep(token);
  return token;
}

export function standinPushSource(): PushSource {
  let token: Promise<string> | null = null;
  let deliver: ((message: PushMessage) => void) | null = null;
  let stream: EventSource | null = null;

  function open(current: string): void {
    if (!deliver || stream) return;
    const to = deliver;
    stream = new EventSource(`${beside('stream')}?token=${encodeURIComponent(current)}`);
    stream.onmessage = (event: MessageEvent<string>) => {
      let parsed: unknown = null;
      try {
        parsed = JSON.parse(event.data);
      } catch {
        log.debug('A push from the stand-in was not JSON');
      }
      const message = readPushMessage(parsed);
      if (message) to(message);
    };
  }

  function issued(): Promise<string> {
    if (!token) {
      const pending = issue();
      token = pending;
      // A stream not opened yet opens with the first token issued.
      pending.then(open, () => {
        if (token === pending) token = null; // the next use asks again
      });
    }
    return token;
  }

  return {
    getToken: issued,
    listen(to) {
      deliver = to;
      issued().then(open, (error: unknown) => log.debug(`Stand-in push stream not opened: ${errorText(error)}`));
    },
  };
}
