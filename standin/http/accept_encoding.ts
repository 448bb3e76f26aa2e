// Content negotiation for the precompressed copies of the build.

export type Encoding = 'br' | 'gzip';

/** The copies' encodings, in our preference among those a client accepts equally well: brotli is the smaller. */
export const encodings: readonly Encoding[] = ['br', 'gzip'];

/**
 * The encoding to send, from the request's Accept-Encoding and the copies there are, or null for the
 * file as it is. A q-value of 0 refuses an encoding; `*` stands for every encoding not named.
 */
export function pickEncoding(header: string | undefined, available: readonly Encoding[]): Encoding | null {
  if (header === undefined || header.trim() === '') return null;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (name !== '') weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (e: Encoding) => weights.get(e) ?? weights.get('*') ?? 0;
  let best: Encoding | null = null;
  for (const e of encodings) {
    if (available.includes(e) && weightOf(e) > 0 && (best === null || weightOf(e) > weightOf(best))) best = e;
  }
  return best;
}
