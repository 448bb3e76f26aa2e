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

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  publish(change: Change): void {
    for (const l of this.listeners) l(change);
  }
}
