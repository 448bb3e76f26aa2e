/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite fills these in at build time as text, so "0" and "false" are truthy, and a variable left
   * unset reads as undefined.
   */
  readonly VITE_BACKEND_BASE_URL?: string;
  readonly VITE_REQUEST_TOKEN?: string;
  readonly VITE_IFSC_BASE_URL?: string;
  readonly VITE_PUSH_TOPIC_URL?: string;
  readonly VITE_PUSH_RELAY_URL?: string;
  readonly VITE_PUSH_FALLBACK_TOKEN?: string;
  readonly VITE_PUSH_CLICK_ACTION?: string;
  readonly VITE_PUSH_MODE?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
}

/**
 * Merges into the global ImportMeta because the file has no top-level import or export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
