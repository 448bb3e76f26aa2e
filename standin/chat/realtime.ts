// The realtime socket: the library's default frames (the array form of protocol 2.0.0, the object form
// of 1.0.0), heartbeats, channel joins whose reply echoes each postgres-changes binding with an id, and
// row changes sent to the bindings they match.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { Change, ChangeHub } from './hub';
import { roleOfKey } from './keys';
import { chatTables, settingTable } from './tables';

export const realtimePath = '/chat/realtime/v1/websocket';

interface Binding {
  id: number;
  event: string;
  schema: string;
  table: string;
  filter?: string;
}

/**
 * The common shape of both wire forms; decode fills it and send writes it back in the form the
 * socket uses.
 */
interface Frame {
  joinRef: string | null;
  ref: string | null;
  topic: string;
  event: string;
  payload: Record<string, unknown>;
}

/**
 * Turns anything that is not a plain object, such as null or an array, into an empty one, so
 * fields of client input can be read without further checks.
 */
const record = (v: unknown): Record<string, unknown> => (typeof v === 'object' && v !== null && !Array.isArray(v) ? Object.fromEntries(Object.entries(v)) : {});
/**
 * A numeric ref is turned into text, so a frame sent with ref 1 is answered with ref "1".
 */
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null);

/**
 * Returns null for broken JSON and for a frame in the form this socket did not choose; the message
 * handler drops such frames without a reply.
 */
function decode(raw: string, array: boolean): Frame | null {
  try {
    const v: unknown = JSON.parse(raw);
    if (array && Array.isArray(v) && v.length === 5) {
      return { joinRef: textOrNull(v[0]), ref: textOrNull(v[1]), topic: String(v[2]), event: String(v[3]), payload: record(v[4]) };
    }
    const o = record(v);
    if (!array && typeof o.topic === 'string' && typeof o.event === 'string') {
      return { joinRef: textOrNull(o.join_ref), ref: textOrNull(o.ref), topic: o.topic, event: o.event, payload: record(o.payload) };
    }
  } catch {
    // not a frame
  }
  return null;
}

/** "column=eq.value", the one filter form of postgres-changes bindings. */
function filterMatches(filter: string | undefined, row: Record<string, unknown>): boolean {
  if (filter === undefined || filter === '') return true;
  const m = /^([a-z_][a-z0-9_]*)=eq\.(.*)$/s.exec(filter);
  // A filter in any other form matches no row, so the join succeeds but the binding stays silent.
  if (!m) return false;
  const v = row[m[1] ?? ''];
  // Both sides are compared as text, so a stored number 5 matches "eq.5". A null or absent column
  // matches nothing, not even the text "null".
  return v !== null && v !== undefined && String(v) === m[2];
}

/**
 * A Change carries no schema, so its table counts as part of "public". The filter is tested
 * against the change's record, not its old values.
 */
function matches(b: Binding, change: Change): boolean {
  return (b.schema === 'public' || b.schema === '*') && b.table === change.table && (b.event === '*' || b.event === change.type) && filterMatches(b.filter, change.record);
}

function columnsOf(table: string): { name: string; type: string }[] {
  const kinds = chatTables[table]?.columns ?? {};
  return Object.entries(kinds).map(([name, kind]) => ({ name, type: kind === 'bool' ? 'bool' : kind === 'uuid' ? 'uuid' : kind === 'timestamptz' ? 'timestamptz' : kind === 'timestamp' ? 'timestamp' : 'text' }));
}

/**
 * Shared by all sockets of the process, so two bindings do not get the same id even on different
 * connections.
 */
let nextBindingId = 1000;

/**
 * Runs one connection. Its channels map is filled by joins, emptied by leaves and read on each hub
 * change, so a change reaches only the topics joined at that moment.
 */
function serve(socket: WebSocket, hub: ChangeHub, array: boolean, mayReadSettings: boolean): void {
  const channels = new Map<string, { joinRef: string | null; bindings: Binding[] }>();
  const send = (f: Frame) => {
    // A change can arrive while the socket is closing but still subscribed; it is dropped here.
    if (socket.readyState !== socket.OPEN) return;
    socket.send(JSON.stringify(array ? [f.joinRef, f.ref, f.topic, f.event, f.payload] : { join_ref: f.joinRef, ref: f.ref, topic: f.topic, event: f.event, payload: f.payload }));
  };
  const reply = (f: Frame, status: 'ok' | 'error', response: Record<string, unknown> = {}) =>
    send({ joinRef: f.joinRef, ref: f.ref, topic: f.topic, event: 'phx_reply', payload: { status, response } });

  // One hub subscription covers the whole socket. Each channel gets at most one frame per change:
  // if its bindings 1000 and 1001 both match, that frame carries ids [1000, 1001].
  const stop = hub.subscribe((change) => {
    for (const [topic, ch] of channels) {
      const ids = ch.bindings.filter((b) => matches(b, change)).map((b) => b.id);
      if (ids.length === 0) continue;
      const data: Record<string, unknown> = {
        schema: 'public', table: change.table, commit_timestamp: new Date().toISOString(), type: change.type,
        columns: columnsOf(change.table), record: change.record, errors: null,
      };
      if (change.old !== null) data.old_record = change.old;
      send({ joinRef: ch.joinRef, ref: null, topic, event: 'postgres_changes', payload: { ids, data } });
    }
  });

  socket.on('message', (raw) => {
    const f = decode(String(raw), array);
    if (f === null) return;
    if (f.topic === 'phoenix' && f.event === 'heartbeat') return reply(f, 'ok');
    if (f.event === 'phx_join') {
      const config = record(f.payload.config);
      const wanted = Array.isArray(config.postgres_changes) ? config.postgres_changes : [];
      const bindings: Binding[] = [];
      for (const w of wanted) {
        const b = record(w);
        const table = typeof b.table === 'string' ? b.table : '';
        // Returning inside the loop refuses the whole join. Nothing has been stored yet, so an
        // earlier join on the same topic stays as it was.
        if (!Object.hasOwn(chatTables, table)) return reply(f, 'error', { reason: `unknown table ${table}` });
        // The settings table is open to sockets that connected with the support key; others have
        // the entire join refused.
        if (table === settingTable.name && !mayReadSettings) return reply(f, 'error', { reason: 'permission denied' });
        bindings.push({
          id: nextBindingId++, event: typeof b.event === 'string' ? b.event : '*', schema: typeof b.schema === 'string' ? b.schema : 'public', table,
          ...(typeof b.filter === 'string' ? { filter: b.filter } : {}),
        });
      }
      // Joining a topic again replaces its bindings. The reply lists them in the order they were
      // asked for, because the client library pairs them with its own by position.
      channels.set(f.topic, { joinRef: f.joinRef, bindings });
      return reply(f, 'ok', { postgres_changes: bindings.map((b) => ({ id: b.id, event: b.event, schema: b.schema, table: b.table, ...(b.filter === undefined ? {} : { filter: b.filter }) })) });
    }
    if (f.event === 'phx_leave') {
      channels.delete(f.topic);
      return reply(f, 'ok');
    }
    // access tokens, broadcasts and presence: acknowledged, nothing more
    if (f.ref !== null) reply(f, 'ok');
  });
  // Both events may fire for one socket; a second stop does nothing, as the listener is already
  // gone from the set. Without it the hub would keep calling a dead connection.
  socket.on('close', stop);
  socket.on('error', stop);
}

/** Serves the realtime socket on the stand-in's HTTP server. */
export function attachRealtime(server: Server, hub: ChangeHub): () => void {
  const wss = new WebSocketServer({ noServer: true, maxPayload: 1024 * 1024, handleProtocols: (protocols) => (protocols.has('phoenix') ? 'phoenix' : false) });
  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://standin');
    // Leaves the socket untouched for other paths, so another upgrade listener on the same server
    // can take it.
    if (url.pathname !== realtimePath) return;
    const role = roleOfKey(url.searchParams.get('apikey'));
    if (role === null) {
      // An upgrade event offers no response object, so the refusal is written to the raw socket as
      // HTTP text.
      socket.end('HTTP/1.1 401 Unauthorized\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    // The form is fixed for the life of the socket: exactly "2.0.0" selects arrays, and a missing
    // or different vsn selects objects.
    const array = (url.searchParams.get('vsn') ?? '1.0.0') === '2.0.0';
    wss.handleUpgrade(req, socket, head, (ws) => serve(ws, hub, array, role === 'support'));
  };
  server.on('upgrade', onUpgrade);
  // The listener goes first so that no new socket slips in while the open ones are ended.
  // Terminating a client fires its close event, which ends its hub subscription. The HTTP server
  // itself keeps running.
  return () => {
    server.off('upgrade', onUpgrade);
    for (const c of wss.clients) c.terminate();
    wss.close();
  };
}
