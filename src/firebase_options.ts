// The push service's options, supplied at build time. Absent options mean push is off.
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  vapidKey: string;
}

function read(): FirebaseOptions | null {
  const env = import.meta.env;
  // A variable absent from the build becomes '', so the check below has one case to test.
  const options = {
    apiKey: env.VITE_FIREBASE_API_KEY ?? '',
    appId: env.VITE_FIREBASE_APP_ID ?? '',
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? '',
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
    vapidKey: env.VITE_FIREBASE_VAPID_KEY ?? '',
  };
  // `storageBucket` and `vapidKey` are left out: either may be '' in a non-null result, so code
  // using them must allow for that.
  const required = [options.apiKey, options.appId, options.messagingSenderId, options.projectId];
  return required.every((v) => v !== '') ? options : null;
}

/**
 * `read` runs once, when this module loads.
 */
export const DefaultFirebaseOptions = {
  currentPlatform: read(),
};
