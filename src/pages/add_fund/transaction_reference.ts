// The reference a UPI payment carries: the page-open time as day, month, year, hour of the 12-hour clock,
// minutes, seconds and AM or PM, e.g. 16122025093005PM for 21:30:05 on 16 December 2025.
const two = (n: number) => String(n).padStart(2, '0');

export function transactionReference(at: Date): string {
  const hour = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  const half = at.getHours() < 12 ? 'AM' : 'PM';
  return `${two(at.getDate())}${two(at.getMonth() + 1)}${String(at.getFullYear()).padStart(4, '0')}${two(hour)}${two(at.getMinutes())}${two(at.getSeconds())}${half}`;
}

/**
 * The references of one visit: the first payment carries the page-open time; a later one a fresh time,
 * moved on by a second while it would repeat an earlier one (a repeat reads as a replay to the backend).
 */
export class VisitReferences {
  private readonly used = new Set<string>();

  constructor(private readonly openedAt: Date) {}

  next(now: Date): string {
    let at = this.used.size === 0 ? this.openedAt : now;
    let ref = transactionReference(at);
    while (this.used.has(ref)) {
      at = new Date(at.getTime() + 1000);
      ref = transactionReference(at);
    }
    this.used.add(ref);
    return ref;
  }
}
