// The rows of the message list: a pool of row elements standing newest first between two spacers. As the
// list scrolls, a row that leaves the window is filled with a message that enters; nothing is rendered
// through components, so a frame of a fling only moves a few rows and writes their texts.
import { RowHeights, RowOffsets, type RowWindow } from '../utils/row_window';
import { MessageRow, type RowMarks } from './message_entry';
import type { Message } from './message';

/** Pixels of rows built beyond each edge of the view. */
const overscan = 400;
/** Rows are built and dropped in blocks, so most frames of a scroll keep the window. */
const block = 4;
/** The view's height before the list is laid out. */
const firstViewHeight = 844;

/** What the rows read of the conversation. */
export interface RowSource {
  readonly chatUserId: string;
  isSelecting(): boolean;
  isSelected(id: string): boolean;
  toggleSelection(id: string): void;
}

function spacer(): HTMLElement {
  const el = document.createElement('div');
  el.style.flex = 'none';
  el.setAttribute('aria-hidden', 'true');
  return el;
}

function setHeight(el: HTMLElement, px: number): void {
  const height = `${px}px`;
  if (el.style.height !== height) el.style.height = height;
}

const sameWindow = (a: RowWindow, b: RowWindow) => a.start === b.start && a.end === b.end && a.below === b.below && a.above === b.above;

export class MessageRows {
  private readonly heights = new RowHeights();
  private readonly offsets = new RowOffsets();
  private readonly below = spacer();
  private readonly above = spacer();
  private readonly built = new Map<string, MessageRow>();
  private readonly free: MessageRow[] = [];
  private created = 0;
  private rows: readonly Message[] = [];
  private ids: readonly string[] = [];
  private drawn: { rows: readonly Message[]; window: RowWindow } | null = null;
  private from = 0;
  /** The list's height; 0 until it is laid out. */
  private viewHeight = 0;
  private swiping: string | null = null;
  /** Each row's last reported height: a row filled with a message of the same height is reported no more. */
  private readonly rowHeights = new Map<Element, { row: MessageRow; height: number }>();
  // Heights as the one observer reports them after layout, so nothing forces a layout; the list's own
  // size gives the view's height, so a scroll reads nothing but its offset.
  private readonly observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => {
    for (const e of entries) {
      if (e.target === this.list) {
        const known = this.viewHeight;
        this.viewHeight = this.list.clientHeight;
        // The first size is taken at the next scroll; a list resized later (a keyboard) redraws now.
        if (known > 0 && this.viewHeight !== known) this.draw();
        continue;
      }
      const seen = this.rowHeights.get(e.target);
      if (!seen) continue;
      seen.height = e.borderBoxSize[0]?.blockSize ?? e.contentRect.height;
      if (seen.row.message) this.heights.record(seen.row.message.id, seen.height);
    }
  });
  private list: HTMLElement | null = null;

  constructor(private readonly source: RowSource) {}

  /** Puts the rows into `list` (or takes them out, with null). */
  attach(list: HTMLElement | null): void {
    if (this.list) {
      this.observer?.unobserve(this.list);
      this.list.replaceChildren();
    }
    this.list = list;
    this.drawn = null;
    if (!list) return;
    list.replaceChildren(this.below, ...[...this.built.values()].map((row) => row.el), this.above);
    this.observer?.observe(list);
    this.draw();
  }

  /** The messages, newest first, and their ids in the same order. */
  setRows(rows: readonly Message[], ids: readonly string[]): void {
    this.rows = rows;
    this.ids = ids;
    this.draw();
  }

  /** Reads where the list is scrolled; moves rows only when the view needs others. */
  scrolled(): void {
    if (!this.list) return;
    this.from = Math.max(0, -this.list.scrollTop);
    this.draw();
  }

  /** The selection or the swiped row changed: the built rows show it. */
  remark(): void {
    for (const row of this.built.values()) if (row.message) row.mark(this.marksOf(row.message));
  }

  setSwiping(id: string | null): void {
    this.swiping = id;
    this.remark();
  }

  dispose(): void {
    this.observer?.disconnect();
    for (const row of [...this.built.values(), ...this.free]) row.dispose();
    this.built.clear();
    this.free.length = 0;
  }

  private marksOf(m: Message): RowMarks {
    return { isMe: m.senderId === this.source.chatUserId, selectionMode: this.source.isSelecting(), selected: this.source.isSelected(m.id), swiping: m.id === this.swiping };
  }

  private draw(): void {
    const list = this.list;
    if (!list) return;
    this.offsets.update(this.ids, this.heights);
    const w = this.offsets.window(this.from, this.viewHeight > 0 ? this.viewHeight : firstViewHeight, { overscan, block, atLeast: this.created });
    if (this.drawn && this.drawn.rows === this.rows && sameWindow(this.drawn.window, w)) return;
    this.drawn = { rows: this.rows, window: w };
    setHeight(this.below, w.below);
    setHeight(this.above, w.above);
    const keep = new Set<string>();
    for (let i = w.start; i <= w.end; i++) keep.add(this.ids[i] ?? '');
    // Rows leaving the window stay where they are until they are moved to where a message enters.
    const leaving: MessageRow[] = [];
    for (const [id, row] of this.built) {
      if (keep.has(id)) continue;
      this.built.delete(id);
      leaving.push(row);
    }
    const moving = new Set<Node>(leaving.map((row) => row.el));
    let cursor = this.below.nextSibling;
    for (let i = w.start; i <= w.end; i++) {
      const m = this.rows[i];
      if (!m) continue;
      while (cursor && moving.has(cursor)) cursor = cursor.nextSibling;
      let row = this.built.get(m.id);
      if (!row) {
        row = leaving.pop() ?? this.free.pop() ?? this.create();
        moving.delete(row.el);
        this.built.set(m.id, row);
      }
      // A message changed in place (its record is new) is filled again too.
      if (row.message !== m) this.fill(row, m);
      if (row.el === cursor) cursor = cursor.nextSibling;
      else list.insertBefore(row.el, cursor);
    }
    for (const row of leaving) this.release(row);
  }

  private fill(row: MessageRow, m: Message): void {
    row.fill(m, this.marksOf(m));
    // A row as tall as before is reported no more, so its height is the new message's until reported.
    const seen = this.rowHeights.get(row.el);
    if (seen && seen.height > 0) this.heights.record(m.id, seen.height);
  }

  private create(): MessageRow {
    this.created++;
    const row = new MessageRow({ toggleSelection: (id) => this.source.toggleSelection(id) });
    this.rowHeights.set(row.el, { row, height: 0 });
    this.observer?.observe(row.el, { box: 'border-box' });
    return row;
  }

  private release(row: MessageRow): void {
    row.el.remove();
    row.release();
    this.free.push(row);
  }
}
