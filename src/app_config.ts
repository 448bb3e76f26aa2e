// Build-time settings. The defaults suit the stand-in backend, which serves the app and the backend
// under one origin.
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** Base URL of the operator's backend scripts; always ends in "/". */
export const backendBaseUrl = withSlash(setting(env.VITE_BACKEND_BASE_URL, '/api/'));

/** The static request token sent as `tk`. Never log or show it. The default is the stand-in's demo token. */
export const requestToken = setting(env.VITE_REQUEST_TOKEN, 'demo0token0for0the0standin0backend0000000000');

/** Base address of the IFSC lookup; a lookup appends the code as one path segment. */
export const ifscBaseUrl = withSlash(setting(env.VITE_IFSC_BASE_URL, '/ifsc/'));

/** Where the web push client registers topic subscriptions (the web push SDK has no topics of its own). */
export const pushTopicUrl = setting(env.VITE_PUSH_TOPIC_URL, '/push/topics');

/** Where the chat's pushes to the admin are posted; the relay holds the push service's credentials. Empty: no pushes are sent. */
export const pushRelayUrl = env.VITE_PUSH_RELAY_URL === undefined ? '/push/relay' : env.VITE_PUSH_RELAY_URL.trim();

/** The device token a push goes to when the recipient's profile has none; empty sends nothing then. */
export const pushFallbackToken = (env.VITE_PUSH_FALLBACK_TOKEN ?? '').trim();

/** The action the admin's app opens itself on, sent with every push. */
export const pushClickAction = setting(env.VITE_PUSH_CLICK_ACTION, 'OPEN_APP');

/** "standin" takes the stand-in's push service for tests and the demo, when no push options are configured. */
export const pushStandin = env.VITE_PUSH_MODE?.trim() === 'standin';

/** How long any request may take before it counts as a failed connection. */
export const requestTimeoutMs = 30_000;

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
