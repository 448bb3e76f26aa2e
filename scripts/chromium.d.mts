/**
 * Types chromium.mjs for TypeScript callers: findChromium reports a missing browser as null, while
 * the other two functions throw.
 */
export function findChromium(): string | null;
export const offlineFlags: string[];
export function chromiumLaunchOptions(): { executablePath: string; args: string[] };
export function ensureChromium(): void;
