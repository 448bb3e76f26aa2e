// The one way a page loads: the latest load of each kind wins, and a closed page takes no reply.
// Each load has its own AbortSignal; the transport aborts the request when the signal fires.
import { errorText, log } from '../../platform/log';
import { withAbortSignal } from '../../services/transport';

export type LoadState<T> = { kind: 'running' } | { kind: 'done'; value: T } | { kind: 'failed' };

/** The loads of one opening of a page; a newer load of a kind, or `close`, aborts the older one. */
export class PageLoads {
  private readonly latest = new Map<string, AbortController>();
  private open = true;

  /**
   * Starts `request`; `apply` gets its reply (or `failed` its error) only while it is the latest of `kind` and
   * the page is open. The promise settles when the load has ended, its reply taken or dropped.
   */
  run<T>(kind: string, request: () => Promise<T>, apply: (value: T) => void, failed?: (error: unknown) => void): Promise<void> {
    if (!this.open) return Promise.resolve();
    this.latest.get(kind)?.abort();
    const abort = new AbortController();
    this.latest.set(kind, abort);
    const current = () => this.open && !abort.signal.aborted;
    let pending: Promise<T>;
    try {
      pending = withAbortSignal(abort.signal, request);
    } catch (error) {
      pending = Promise.reject(error);
    }
    return pending.then(
      (value) => {
        if (current()) apply(value);
      },
      (error: unknown) => {
        if (!current()) return;
        log.debug(`Load "${kind}" failed: ${errorText(error)}`);
        failed?.(error);
      },
    );
  }

  /** The page closed: every load still running is aborted and its reply dropped. */
  close(): void {
    this.open = false;
    // A page drawn again in the same turn (React's strict-mode check) keeps its loads.
    queueMicrotask(() => {
      if (this.open) return;
      this.latest.forEach((abort) => abort.abort());
      this.latest.clear();
    });
  }

  /** The page is drawn (again). */
  reopen(): void {
    this.open = true;
  }
}
