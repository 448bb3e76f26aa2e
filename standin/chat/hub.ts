// Row changes of the chat tables, handed to every realtime binding that listens for them.
export type ChangeType = 'INSERT' | 'UPDATE' | 'DELETE';

export interface Change {
  table: string;
  type: ChangeType;
  record: Record<string, unknown>;
  old: Record<string, unknown> | null;
}

type Listener = (change: Change) => void;

export class ChangeHub {
  private readonly listeners = new Set<Listener>();
  /** Holds every change back this long (tests: let a write's reply overtake its live row). */
  delayMs = 0;

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  publish(change: Change): void {
    const send = () => this.listeners.forEach((l) => l(change));
    if (this.delayMs > 0) setTimeout(send, this.delayMs);
    else send();
  }
}
