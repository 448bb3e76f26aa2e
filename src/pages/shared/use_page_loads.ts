// The page loader for React pages: one PageLoads per opening of the page.
import { useEffect, useState } from 'react';
import { PageLoads, type LoadState } from './page_loads';

/** The loads of this page opening; closed, with every request still running, when the page closes. */
export function usePageLoads(): PageLoads {
  const [loads] = useState(() => new PageLoads());
  useEffect(() => {
    loads.reopen();
    return () => loads.close();
  }, [loads]);
  return loads;
}

/** Runs `request` once per opening of the page and gives its state to draw. */
export function usePageRequest<T>(request: () => Promise<T>): LoadState<T> {
  const loads = usePageLoads();
  const [state, setState] = useState<LoadState<T>>({ kind: 'running' });
  // `request` is read when the page opens only.
  const [first] = useState(() => request);
  useEffect(() => {
    loads.run('page', first, (value) => setState({ kind: 'done', value }), () => setState({ kind: 'failed' }));
  }, [loads, first]);
  return state;
}
