// Fault switches for tests: make a script (or one action of it) fail, answer garbage, or answer late.
import type { Fields } from '../http/fields';

export interface Fault {
  script: string;
  action?: string;
  status?: number;
  body?: string;
  delayMs?: number;
  /** The request is handled as usual first; only the answer is replaced. */
  afterAction?: boolean;
}

export class Faults {
  private list: Fault[] = [];

  add(fault: Fault): void {
    this.list = this.list.filter((f) => !(f.script === fault.script && f.action === fault.action));
    this.list.push(fault);
  }

  clear(): void {
    this.list = [];
  }

  /** The fault for this request; an action fault wins over a whole-script one. An action is matched by its field. */
  match(script: string, fields: Fields): Fault | undefined {
    const forScript = this.list.filter((f) => f.script === script);
    return forScript.find((f) => f.action !== undefined && fields.has(f.action)) ?? forScript.find((f) => f.action === undefined);
  }
}

/** Waits out the fault's delay; then the response it forces, or null to answer normally. */
export async function applyFault(fault: Fault | undefined): Promise<Response | null> {
  if (fault === undefined) return null;
  if (fault.delayMs !== undefined && fault.delayMs > 0) await new Promise((r) => setTimeout(r, Math.min(fault.delayMs ?? 0, 60_000)));
  if (fault.status === undefined && fault.body === undefined) return null;
  return new Response(fault.body ?? 'Stand-in fault', {
    status: fault.status ?? 200,
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  });
}
