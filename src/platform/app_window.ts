import { log } from './log';

// The app window: system bars, orientation and closing.
export interface AppWindow {
  setSystemBars(): void;
  lockPortrait(): Promise<void>;
  close(): void;
}

export const webAppWindow = {
  setSystemBars() {
    // The status bar takes the page's light colour; the navigation bar is the system's own on the web.
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = '#e2e2e2';
  },
  async lockPortrait() {
    const orientation: unknown = screen.orientation;
    const lock: unknown = typeof orientation === 'object' && orientation !== null ? Reflect.get(orientation, 'lock') : undefined;
    if (typeof lock !== 'function') return;
    try {
      await Reflect.apply(lock, orientation, ['portrait-primary']);
    } catch {
      // Browsers lock only installed or full-screen apps; the manifest asks for portrait there.
      log.debug('Portrait lock is left to the installed app.');
    }
  },
  close() {
    window.close();
    // A browser tab that the app did not open cannot be closed by it: leave the app instead.
    setTimeout(() => window.location.replace('about:blank'), 150);
  },
} satisfies AppWindow;
