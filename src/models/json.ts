// A strict JSON reader that remembers which numbers were written with a fraction or an exponent.
// The backend's values are read by their text form, where 1 and 1.0 differ ("1" against "1.0"),
// and an integer field must refuse 12.0; the standard parser loses that difference.

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A text that is not JSON. */
export class JsonSyntaxError extends Error {
  override name = 'JsonSyntaxError';
}

// Containers that hold a whole-valued number written as a decimal (1.0, 1e2), by key or index.
const wholeDoubles = new WeakMap<object, Set<string>>();

/** Whether the number under `key` of a parsed container was written as a decimal. */
export function isDoubleAt(container: object, key: string | number, value: number): boolean {
  if (!Number.isInteger(value)) return true;
  return wholeDoubles.get(container)?.has(String(key)) ?? false;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const numberPattern = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
const escapes: Record<string, string> = { '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };

// The standard parser reads the same values, many times faster, from a text in which no number has a
// fraction or an exponent (nothing to remember), none is too long to be finite, and the brackets are too
// few to nest deeper than this reader refuses; the first test is loose: a "1.5" inside a text fails it too.
const numberToMark = /\d[.eE]|\d{309}/;
const mostBrackets = 1000;

function standardReadsAlike(text: string): boolean {
  if (numberToMark.test(text)) return false;
  const brackets = text.match(/[[{]/g);
  return brackets === null || brackets.length <= mostBrackets;
}

/** Parses a JSON text; throws JsonSyntaxError on anything else. */
export function parseJson(text: string): JsonValue {
  if (standardReadsAlike(text)) {
    try {
      return JSON.parse(text);
    } catch {
      // Not JSON: the reader below names the fault.
    }
  }
  return readJson(text);
}

function readJson(text: string): JsonValue {
  let at = 0;

  const fail = (what: string): never => {
    throw new JsonSyntaxError(`${what} at offset ${at}`);
  };
  const space = () => {
    while (at < text.length && ' \t\n\r'.includes(text.charAt(at))) at++;
  };
  const expect = (ch: string) => {
    if (text.charAt(at) !== ch) fail(`Expected "${ch}"`);
    at++;
  };

  function str(): string {
    expect('"');
    let out = '';
    let run = at;
    for (;;) {
      if (at >= text.length) fail('Unterminated string');
      const code = text.charCodeAt(at);
      if (code === 0x22) {
        out += text.slice(run, at);
        at++;
        return out;
      }
      if (code < 0x20) fail('Control character in string');
      if (code !== 0x5c) {
        at++;
        continue;
      }
      out += text.slice(run, at);
      const esc = text.charAt(at + 1);
      if (esc === 'u') {
        const hex = text.slice(at + 2, at + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('Bad unicode escape');
        out += String.fromCharCode(Number.parseInt(hex, 16));
        at += 6;
      } else {
        const plain = escapes[esc];
        if (plain === undefined) fail('Bad escape');
        out += plain;
        at += 2;
      }
      run = at;
    }
  }

  // A number; `container` and `key` say where it goes, to mark a whole-valued decimal.
  function num(container: object | null, key: string): number {
    numberPattern.lastIndex = at;
    const m = numberPattern.exec(text);
    if (!m) return fail('Unexpected character');
    at += m[0].length;
    const value = Number(m[0]);
    if (!Number.isFinite(value)) fail('Number out of range');
    if (container && (m[1] !== undefined || m[2] !== undefined) && Number.isInteger(value)) {
      const marks = wholeDoubles.get(container) ?? new Set<string>();
      marks.add(key);
      wholeDoubles.set(container, marks);
    }
    return value;
  }

  function word(w: string, v: JsonValue): JsonValue {
    if (text.startsWith(w, at)) {
      at += w.length;
      return v;
    }
    return fail('Unexpected character');
  }

  function value(container: object | null, key: string): JsonValue {
    space();
    const ch = text.charAt(at);
    if (ch === '{') return obj();
    if (ch === '[') return arr();
    if (ch === '"') return str();
    if (ch === 't') return word('true', true);
    if (ch === 'f') return word('false', false);
    if (ch === 'n') return word('null', null);
    return num(container, key);
  }

  function obj(): JsonObject {
    expect('{');
    const out: JsonObject = {};
    space();
    if (text.charAt(at) === '}') {
      at++;
      return out;
    }
    for (;;) {
      space();
      const key = str();
      space();
      expect(':');
      // defineProperty keeps a key such as "__proto__" an ordinary entry.
      Object.defineProperty(out, key, { value: value(out, key), enumerable: true, writable: true, configurable: true });
      space();
      if (text.charAt(at) === ',') {
        at++;
        continue;
      }
      expect('}');
      return out;
    }
  }

  function arr(): JsonValue[] {
    expect('[');
    const out: JsonValue[] = [];
    space();
    if (text.charAt(at) === ']') {
      at++;
      return out;
    }
    for (;;) {
      out.push(value(out, String(out.length)));
      space();
      if (text.charAt(at) === ',') {
        at++;
        continue;
      }
      expect(']');
      return out;
    }
  }

  try {
    const result = value(null, '');
    space();
    if (at < text.length) fail('Trailing text');
    return result;
  } catch (e) {
    // A reply nested too deep for the stack is not JSON we can use either.
    if (e instanceof JsonSyntaxError) throw e;
    throw new JsonSyntaxError('Nested too deep');
  }
}

/** A decimal in its text form: "1.0", "2.5", "1e+21" (a whole value keeps its ".0"). */
function doubleText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * The text form of a JSON value: a text as it is, an integer in digits, a decimal with its fraction
 * ("1.0"), null as "null", lists and maps as "[a, b]" and "{k: v}".
 */
export function textFormOf(value: JsonValue | undefined, double = false): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return double ? doubleText(value) : String(value);
  if (Array.isArray(value)) {
    return `[${value.map((v, i) => textFormOf(v, typeof v === 'number' && isDoubleAt(value, i, v))).join(', ')}]`;
  }
  const parts = Object.entries(value).map(([k, v]) => `${k}: ${textFormOf(v, typeof v === 'number' && isDoubleAt(value, k, v))}`);
  return `{${parts.join(', ')}}`;
}
