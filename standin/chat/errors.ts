// Failures in the shape the client library reads: a status and {code, details, hint, message}.
export class PgError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: string | null = null,
    readonly hint: string | null = null,
  ) {
    super(message);
  }

  /**
   * JSON.stringify calls this, and it is needed because an Error's own message is not enumerable
   * and would drop out of the body. status is left out of the object.
   */
  toJSON(): Record<string, unknown> {
    return { code: this.code, details: this.details, hint: this.hint, message: this.message };
  }
}

export const rowLevelRefusal = (table: string): PgError =>
  new PgError(403, '42501', `new row violates row-level security policy for table "${table}"`);

export const unknownColumn = (table: string, column: string): PgError =>
  new PgError(400, '42703', `column ${table}.${column} does not exist`);

/**
 * The refused piece of the query goes into both message and details, so a caller sees which part
 * failed to parse.
 */
export const badFilter = (detail: string): PgError =>
  new PgError(400, 'PGRST100', `"failed to parse filter (${detail})"`, `unexpected input in "${detail}"`);
