// The chat service's two keys: the app's public (anon) key and the support desk's key. Demo values,
// overridable by settings, like the backend's request token.
export type ChatRole = 'anon' | 'support';

const demoAnonKey = 'demo-anon-key-of-the-standin-chat-service';
const demoSupportKey = 'demo-support-key-of-the-standin-chat-service';

function setting(name: string, fallback: string): string {
  const v = process.env[name]?.trim();
  return v !== undefined && v !== '' ? v : fallback;
}

export const chatKeys = {
  get anon(): string {
    return setting('STANDIN_CHAT_ANON_KEY', demoAnonKey);
  },
  get support(): string {
    return setting('STANDIN_CHAT_SUPPORT_KEY', demoSupportKey);
  },
};

export function roleOfKey(key: string | null | undefined): ChatRole | null {
  if (key === undefined || key === null || key === '') return null;
  if (key === chatKeys.support) return 'support';
  if (key === chatKeys.anon) return 'anon';
  return null;
}
