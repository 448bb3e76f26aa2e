// Opens links outside the app, for the schemes the app knows only.
export interface LinkLauncher {
  canLaunch(url: string): boolean;
  launch(url: string): void;
}

const allowedSchemes = new Set(['https:', 'http:', 'tel:', 'whatsapp:', 'tg:', 'upi:']);

export const webLinkLauncher = {
  canLaunch(url) {
    try {
      return allowedSchemes.has(new URL(url).protocol);
    } catch {
      return false;
    }
  },
  launch(url) {
    const scheme = new URL(url).protocol;
    if (scheme === 'http:' || scheme === 'https:') window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.href = url;
  },
} satisfies LinkLauncher;
