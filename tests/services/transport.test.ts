/*
 * Sends requests through the transport to a local fake backend and compares what arrives and what
 * comes back. One server serves the whole file, and the transport is pointed at it again before
 * each test, because the failure cases change its address or timeout. The cases cover how fields
 * are encoded, how reply bytes become text, and which errors a caller has to expect.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { ConnectionFailure, decodeBody, getQuery, postForm, ReplyUndecodable } from '../../src/services/transport';
import { refusedOrigin, startFakeBackend, TEST_TOKEN, useFakeBackend, type FakeBackend } from '../fakes/backend';
import { configureTransport } from '../../src/services/transport';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// Undoes the refused address and the short timeout that a test may have left behind.
beforeEach(() => useFakeBackend(backend));

describe('form POST', () => {
  test('sends the fields in order as one form body in UTF-8, a space as "+"', async () => {
    // The names are out of alphabetical order to show that nothing sorts them. A real "+" must
    // become %2B, since a bare one stands for a space; "ü" takes two bytes in UTF-8 and "€" three.
    await postForm('user_play.php', [['b', 'two words'], ['a', 'x&y=z+1'], ['c', 'ü€']]);
    const seen = backend.last();
    expect(seen.method).toBe('POST');
    expect(seen.path).toBe('/api/user_play.php');
    expect(seen.contentType).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(seen.body).toBe('b=two+words&a=x%26y%3Dz%2B1&c=%C3%BC%E2%82%AC');
    expect(seen.fields).toEqual([['b', 'two words'], ['a', 'x&y=z+1'], ['c', 'ü€']]);
  });
});

describe('GET with a query', () => {
  test('puts "?tk=" first, then each field in order; a value never adds or splits a field', async () => {
    // The token is not among the fields passed in: getQuery adds it. A space becomes %20 here and
    // not "+" as in the form body.
    await getQuery('user_play.php', [['status', 'win,pending'], ['q', 'a&b=c #+d'], ['e', 'é'], ['time', '']]);
    const seen = backend.last();
    expect(seen.query).toBe(`tk=${TEST_TOKEN}&status=win%2Cpending&q=a%26b%3Dc%20%23%2Bd&e=%C3%A9&time=`);
    expect(seen.fields).toEqual([['tk', TEST_TOKEN], ['status', 'win,pending'], ['q', 'a&b=c #+d'], ['e', 'é'], ['time', '']]);
  });
});

describe('reply text by its charset', () => {
  // Six bytes for three characters: 50, C3 A9 and E2 82 B9. Without a charset each byte becomes
  // one character, which gives the six characters expected below. In the ISO-8859-1 row byte 0x80
  // must stay U+0080; a TextDecoder with that label would follow windows-1252 and give "€".
  const utf8Bytes = new TextEncoder().encode('Pé₹');
  test.each([
    ['no charset', 'application/json', utf8Bytes, 'PÃ©â\u0082¹'],
    ['no content type', null, utf8Bytes, 'PÃ©â\u0082¹'],
    ['UTF-8', 'application/json; charset=UTF-8', utf8Bytes, 'Pé₹'],
    ['quoted utf-8', 'text/html; charset="utf-8"', utf8Bytes, 'Pé₹'],
    ['ISO-8859-1', 'text/plain; charset=ISO-8859-1', new Uint8Array([0x50, 0xe9, 0x80]), 'Pé\u0080'],
    ['US-ASCII', 'text/plain; charset=us-ascii', new TextEncoder().encode('ok'), 'ok'],
  ])('%s', async (_name, contentType, bytes, expected) => {
    backend.answer({ body: bytes, contentType });
    const reply = await postForm('user_play.php', []);
    expect(reply.text()).toBe(expected);
  });

  // 0xff cannot occur in UTF-8, and 0xe9 lies above the ASCII limit of 0x7f. Decoding must throw
  // and not put in a replacement character.
  test.each([
    ['UTF-8', 'text/plain; charset=utf-8', new Uint8Array([0x7b, 0xff, 0x7d])],
    ['US-ASCII', 'text/plain; charset=US-ASCII', new Uint8Array([0x7b, 0xe9, 0x7d])],
  ])('bytes invalid in %s make the reply undecodable', (_name, contentType, bytes) => {
    expect(() => decodeBody(bytes, contentType)).toThrow(ReplyUndecodable);
  });
});

describe('connection failures', () => {
  test('a refused connection is a ConnectionFailure that names only the script', async () => {
    configureTransport({ backendBaseUrl: `${await refusedOrigin()}/api/` });
    // The promise is kept so that both checks look at the same error. The token is part of the
    // query, so a message with the full address would contain it.
    const sent = getQuery('user_play.php', [['user_token', '5']]);
    await expect(sent).rejects.toThrow(ConnectionFailure);
    await expect(sent).rejects.not.toThrow(TEST_TOKEN);
  });

  test('a reply that does not come within the timeout is a ConnectionFailure', async () => {
    // The timeout of 100 ms runs out long before the reply, which is held back for 1000 ms.
    useFakeBackend(backend, 100);
    backend.answer({ body: '{}', delayMs: 1000 });
    await expect(postForm('user_play.php', [])).rejects.toThrow(/timed out/);
  });

  test('two requests in flight both complete, in the order their replies arrive', async () => {
    // The answer is a function, so it picks the delay from the request body. The slow request is
    // started first, yet "n=fast" finishes first, which shows that one does not wait for the
    // other.
    backend.answer((r) => ({ body: r.body, delayMs: r.body === 'n=slow' ? 150 : 0 }));
    const done: string[] = [];
    await Promise.all([
      postForm('user_play.php', [['n', 'slow']]).then((r) => done.push(r.text())),
      postForm('user_play.php', [['n', 'fast']]).then((r) => done.push(r.text())),
    ]);
    expect(done).toEqual(['n=fast', 'n=slow']);
  });
});
