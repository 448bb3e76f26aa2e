import { useEffect, useState } from 'react';
import { log } from '../../platform/log';

export type RequestState<T> = { kind: 'running' } | { kind: 'done'; value: T } | { kind: 'failed' };

/**
 * Starts `start` once when the page opens. A reply that arrives after the page has closed is dropped.
 * A request that ends with an error becomes `failed`; a null reply is `done` with null.
 */
export function usePageRequest<T>(start: () => Promise<T>, label: string): RequestState<T> {
  const [state, setState] = useState<RequestState<T>>({ kind: 'running' });
  // `start` is read when the page opens only: the request runs once per opening.
  const [first] = useState(() => start);
  useEffect(() => {
    let open = true;
    first().then(
      (value) => {
        if (open) setState({ kind: 'done', value });
      },
      (error: unknown) => {
        log.debug(`${label} failed: ${error instanceof Error ? error.message : String(error)}`);
        if (open) setState({ kind: 'failed' });
      },
    );
    return () => {
      open = false;
    };
  }, [first, label]);
  return state;
}
