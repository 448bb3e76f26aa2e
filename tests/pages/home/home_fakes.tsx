// Fakes shared by the home screens' component tests: the backend replies, the push client and links.
import { vi } from 'vitest';
import { gameResultModelTotalFromJson, type GameResultModelTotal } from '../../../src/models/game_result_model_total';
import type { PushMessage } from '../../../src/platform/push';

type Listener = (message: PushMessage) => void;

export function fakePush() {
  const foreground = new Set<Listener>();
  const opened = new Set<Listener>();
  const client = {
    available: true,
    init: vi.fn(async () => undefined),
    requestPermission: vi.fn(async (): Promise<NotificationPermission> => 'granted'),
    getToken: vi.fn(async () => 'token'),
    getInitialMessage: vi.fn(async (): Promise<PushMessage | null> => null),
    onForegroundMessage: (l: Listener) => {
      foreground.add(l);
      return () => void foreground.delete(l);
    },
    onOpenedMessage: (l: Listener) => {
      opened.add(l);
      return () => void opened.delete(l);
    },
    subscribeToTopic: vi.fn(async (_topic: string) => undefined),
    unsubscribeFromTopic: vi.fn(async (_topic: string) => undefined),
  };
  return { client, emit: (m: PushMessage) => foreground.forEach((l) => l(m)), listeners: () => foreground.size };
}

export interface MarketJson {
  id?: string;
  game_name?: string;
  open_time?: string;
  close_time?: string;
  open_status?: string;
  close_status?: string;
  days?: string;
  game_on_off?: string;
  result?: string;
}

export function market(name: string, open: string, close: string, extra: MarketJson = {}): MarketJson {
  return {
    id: String(name.length),
    game_name: name,
    open_time: open,
    close_time: close,
    open_status: '1',
    close_status: '1',
    days: '1-2-3-4-5-6-0-',
    game_on_off: 'yes',
    result: '***-**-***',
    ...extra,
  };
}

/** A board reply at a server time of Wednesday 6 March 2024. */
export function board(time: string, markets: MarketJson[]): GameResultModelTotal {
  const rows = markets.map((m) => ({ ot: m.open_time, ct: m.close_time, price: '10', ...m }));
  return gameResultModelTotalFromJson(JSON.stringify({ date_time: `2024-03-06 ${time}`, date: '2024-03-06', time, GameResultModel: rows }));
}

/** A promise whose outcome the test decides. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The one fake push client of a test file (mocked in for the platform module). */
export const push = fakePush();

/** The replies of the home screen's requests; each test sets what it needs. */
export const api = {
  board: vi.fn<() => Promise<GameResultModelTotal | null>>(),
  balance: vi.fn(async () => ({ status: false as const })),
  notices: vi.fn(async (): Promise<{ notice: string | null; name: string | null }[] | null> => null),
  admin: vi.fn(async (): Promise<Record<string, string> | null> => null),
  version: vi.fn(async (): Promise<Record<string, string | number | boolean | null> | null> => null),
  popUp: vi.fn(async (): Promise<{ id: string | null; name: string | null; modal: string | null } | null> => null),
  logout: vi.fn(async (): Promise<unknown> => ({ status: true })),
  settings: vi.fn(async (): Promise<{ value: string | null }[] | null> => null),
};

export const launched: string[] = [];

/** Every fake back to its quiet default: no replies but the board's, pushes subscribe fine. */
export function resetFakes(): void {
  vi.resetAllMocks();
  api.balance.mockResolvedValue({ status: false });
  api.notices.mockResolvedValue(null);
  api.admin.mockResolvedValue(null);
  api.version.mockResolvedValue(null);
  api.popUp.mockResolvedValue(null);
  api.logout.mockResolvedValue({ status: true });
  api.settings.mockResolvedValue(null);
  push.client.requestPermission.mockResolvedValue('granted');
  push.client.getInitialMessage.mockResolvedValue(null);
  push.client.subscribeToTopic.mockResolvedValue(undefined);
  push.client.unsubscribeFromTopic.mockResolvedValue(undefined);
  launched.length = 0;
}
