// Where the rows of a bottom-up list lie and which of them a scroll position needs built: measured
// heights, an estimate for the rows never built, and a window found by binary search.

/** A row's height before any row has been measured. */
const firstGuess = 64;

/** Heights of built rows by id; rows never built count as the mean of those measured. */
export class RowHeights {
  private readonly heights = new Map<string, number>();
  private total = 0;
  /** Set when a height or the estimate moved since `takeChanged()`. */
  private changed = false;

  get estimate(): number {
    return this.heights.size === 0 ? firstGuess : this.total / this.heights.size;
  }

  of(id: string): number {
    return this.heights.get(id) ?? this.estimate;
  }

  record(id: string, height: number): void {
    const old = this.heights.get(id);
    if (height <= 0 || old === height) return;
    const assumed = this.of(id);
    const estimate = this.estimate;
    this.total += height - (old ?? 0);
    this.heights.set(id, height);
    // A row as tall as it was counted moves no offset.
    if (height !== assumed || this.estimate !== estimate) this.changed = true;
  }

  takeChanged(): boolean {
    const was = this.changed;
    this.changed = false;
    return was;
  }
}

export interface RowWindow {
  /** First and last row to build, counted from the newest (0); end < start when there are none. */
  start: number;
  end: number;
  /** Space under the built rows (the newer ones) and over them (the older ones). */
  below: number;
  above: number;
}

/** Offsets from the newest end: `at(i)` is where row i starts, `at(count)` the whole height. */
export class RowOffsets {
  private offsets = new Float64Array(1);
  private ids: readonly string[] = [];

  /** Recomputed only when the rows or their heights changed. */
  update(ids: readonly string[], heights: RowHeights): void {
    const moved = heights.takeChanged();
    if (ids === this.ids && !moved) return;
    this.ids = ids;
    if (this.offsets.length < ids.length + 1) this.offsets = new Float64Array(ids.length + 1);
    let at = 0;
    for (let i = 0; i < ids.length; i++) {
      this.offsets[i] = at;
      at += heights.of(ids[i] ?? '');
    }
    this.offsets[ids.length] = at;
  }

  get count(): number {
    return this.ids.length;
  }

  at(i: number): number {
    return this.offsets[i] ?? 0;
  }

  /** The first row ending after `y`, or `count`. */
  private rowAt(y: number): number {
    let lo = 0;
    let hi = this.count;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.at(mid + 1) <= y) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  /**
   * The rows within `overscan` of the view, widened to whole blocks of `block` rows, so that a scroll
   * changes the window only when it reaches a new block, and to at least `atLeast` rows, so that the
   * window keeps its length and its rows can be reused.
   */
  window(fromBottom: number, viewHeight: number, { overscan, block, atLeast }: { overscan: number; block: number; atLeast: number }): RowWindow {
    const n = this.count;
    const total = this.at(n);
    if (n === 0) return { start: 0, end: -1, below: 0, above: 0 };
    const first = this.rowAt(Math.max(0, fromBottom - overscan));
    const last = Math.min(n - 1, this.rowAt(fromBottom + viewHeight + overscan));
    let start = Math.floor(Math.min(first, last) / block) * block;
    const end = Math.min(n - 1, Math.max(Math.ceil((last + 1) / block) * block, start + atLeast) - 1);
    start = Math.max(0, Math.min(start, end + 1 - atLeast));
    return { start, end, below: this.at(start), above: total - this.at(end + 1) };
  }
}
