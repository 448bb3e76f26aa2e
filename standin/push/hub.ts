// The open message streams of the stand-in's push service, by device token.
export interface PushPayload {
  notification?: Record<string, string>;
  data: Record<string, string>;
}

type Sink = (payload: PushPayload) => void;

export class PushHub {
  private readonly sinks = new Map<string, Set<Sink>>();

  listen(token: string, sink: Sink): () => void {
    const set = this.sinks.get(token) ?? new Set<Sink>();
    set.add(sink);
    this.sinks.set(token, set);
    return () => {
      set.delete(sink);
      if (set.size === 0 && this.sinks.get(token) === set) this.sinks.delete(token);
    };
  }

  /** Hands the push to every stream of the token; how many got it. */
  send(token: string, payload: PushPayload): number {
    const set = this.sinks.get(token);
    set?.forEach((sink) => sink(payload));
    return set?.size ?? 0;
  }
}

/** The text entries of an object; anything else is none. */
export function textEntries(v: unknown): Record<string, string> | undefined {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return undefined;
  return Object.fromEntries(Object.entries(v).filter((e): e is [string, string] => typeof e[1] === 'string'));
}
