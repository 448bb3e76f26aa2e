// Every key of the app's store and the type of value it holds.
export type StoreKind = 'text' | 'int' | 'decimal' | 'bool' | 'list';

export const storeKeys = {
  // sign-in state and account
  isLoggedIn: 'bool',
  id: 'text',
  username: 'text',
  phone: 'text',
  since: 'text',
  active: 'bool',
  live: 'bool',
  play: 'bool',
  notice1: 'text',
  pnotice: 'text',
  MPIN: 'text',
  login_with_mpin: 'bool',
  notification: 'bool',
  enc_key: 'text',
  enc_iv: 'text',
  // device identity
  device_id: 'text',
  device_brand: 'text',
  device_modal: 'text',
  // sign-in options
  login_with: 'text',
  forget_password: 'text',
  // balance and bets
  money: 'decimal',
  min_bid: 'int',
  // wallet
  upi: 'text',
  upi_message: 'text',
  upi_type: 'text',
  min_recharge: 'int',
  max_recharge: 'int',
  maintain_balance: 'int',
  withdraw_on_off: 'bool',
  withdraw_msg: 'text',
  withdraw_with_info: 'bool',
  withdraw_time_start: 'text',
  withdraw_time_end: 'text',
  rules: 'list',
  bank_name: 'text',
  bank_person_name: 'text',
  account_number: 'text',
  ifsc: 'text',
  fund_amount: 'text',
  fund_app: 'text',
  fund_status: 'bool',
  // admin contacts and sharing
  admin_phone: 'text',
  admin_whats_app: 'text',
  admin_telegram: 'text',
  share: 'text',
  // notices and push topics
  notice_count: 'int',
  subscribed_topic: 'bool',
  subscribed_topic_starline: 'bool',
  subscribed_topic_jackpot: 'bool',
  // Starline and Jackpot rates
  point_single_digit: 'text',
  point_single_pana: 'text',
  point_double_pana: 'text',
  point_triple_pana: 'text',
  jodi: 'text',
  // support chat
  chat_support: 'text',
  chat_app_name: 'text',
  chat_app_message: 'text',
  supabaseUrl: 'text',
  supabaseKey: 'text',
  // the admin pop-up last shown on this device
  last_seen_popup_id: 'text',
} as const satisfies Record<string, StoreKind>;

export type StoreKey = keyof typeof storeKeys;

/** Kept in encrypted storage, never in plain preferences, never in a log. */
export const secretKeys: ReadonlySet<StoreKey> = new Set<StoreKey>(['MPIN', 'enc_key', 'enc_iv']);

interface KindValues {
  text: string;
  int: number;
  decimal: number;
  bool: boolean;
  list: string[];
}

export type KeyValue<K extends StoreKey> = KindValues[(typeof storeKeys)[K]];

export type StoredValue =
  | { kind: 'text'; value: string }
  | { kind: 'int'; value: number }
  | { kind: 'decimal'; value: number }
  | { kind: 'bool'; value: boolean }
  | { kind: 'list'; value: string[] };

export function isStoreKey(name: string): name is StoreKey {
  return Object.hasOwn(storeKeys, name);
}
