// The developer log. Debug lines and labelled developer entries go to the console's info level,
// errors to its warning level (they are the app's own reports), and faults nothing handled to its error level.
export interface Log {
  debug(message: string): void;
  dev(message: string, name: string): void;
  error(message: string): void;
  /** A failure that nothing handled: a fault of the app, at the console's error level. */
  fault(message: string): void;
}

export const log = {
  debug(message: string) {
    console.info(message);
  },
  dev(message: string, name: string) {
    console.info(`[${name}] ${message}`);
  },
  error(message: string) {
    console.warn(message);
  },
  fault(message: string) {
    console.error(message);
  },
} satisfies Log;

/** The text of a caught failure for the log: an error's message, or the value as text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
