// Reads a request's fields the way the app sends them: a GET query, a form POST body, or both.
import type { Context } from 'hono';

export type Fields = Map<string, string>;

export async function readFields(c: Context): Promise<Fields> {
  const fields: Fields = new Map(new URL(c.req.url).searchParams);
  if (c.req.method === 'POST') {
    const type = c.req.header('content-type') ?? '';
    const text = await c.req.text();
    if (type.includes('application/json')) {
      mergeJson(fields, text);
    } else {
      for (const [k, v] of new URLSearchParams(text)) fields.set(k, v);
    }
  }
  return fields;
}

function mergeJson(fields: Fields, text: string): void {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return;
  for (const [k, v] of Object.entries(parsed)) {
    if (typeof v === 'string') fields.set(k, v);
    else if (typeof v === 'number' || typeof v === 'boolean') fields.set(k, String(v));
  }
}
