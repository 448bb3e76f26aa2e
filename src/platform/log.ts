// The developer log. Debug lines and labelled developer entries go to the console's info level,
// errors to its warning level (they are the app's own reports, not crashes).
export interface Log {
  debug(message: string): void;
  dev(message: string, name: string): void;
  error(message: string): void;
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
} satisfies Log;
