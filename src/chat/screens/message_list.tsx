// The message area: a spinner, the welcome view, or the list drawn bottom-up (newest at the bottom),
// building only the rows on screen.
import { useEffect, useState } from 'react';
import { Icon } from '../../utils/icons';
import { ObservableValue, useObserved } from '../../utils/observable_value';
import { StorageData } from '../../utils/storage_data';
import { chatIcons } from '../utils/chat_icons';
import type { ChatController } from './chat_controller';
import { MessageEntry, type RowSizes } from './message_entry';
import type { Message } from './message';

const estimatedRow = 64;
const overscan = 600;

/** Measured row heights by message id; a change of any redraws the list once per frame. */
class RowHeights implements RowSizes {
  private heights = new Map<string, number>();
  readonly version = new ObservableValue(0);
  private pending = false;
  // One observer for every built row.
  private readonly observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => {
    for (const e of entries) {
      const id = e.target instanceof HTMLElement ? e.target.dataset.messageId : undefined;
      if (id !== undefined && e.target instanceof HTMLElement) this.measured(id, e.target.offsetHeight);
    }
  });

  watch(el: HTMLElement): () => void {
    const id = el.dataset.messageId;
    if (id !== undefined) this.measured(id, el.offsetHeight);
    this.observer?.observe(el);
    return () => this.observer?.unobserve(el);
  }

  measured(id: string, height: number): void {
    if (height <= 0 || this.heights.get(id) === height) return;
    this.heights.set(id, height);
    if (this.pending) return;
    this.pending = true;
    requestAnimationFrame(() => {
      this.pending = false;
      this.version.set(this.version.value + 1);
    });
  }

  of(id: string): number {
    return this.heights.get(id) ?? estimatedRow;
  }
}

/** Which rows (counted from the newest, 0) lie within the view, and the space below and above them. */
export function visibleRange(heights: readonly number[], fromBottom: number, viewHeight: number): { start: number; end: number; below: number; above: number } {
  let offset = 0;
  let start = -1;
  let end = -1;
  let below = 0;
  for (let i = 0; i < heights.length; i++) {
    const h = heights[i] ?? estimatedRow;
    if (offset + h >= fromBottom - overscan && offset <= fromBottom + viewHeight + overscan) {
      if (start < 0) {
        start = i;
        below = offset;
      }
      end = i;
    }
    offset += h;
  }
  if (start < 0) return { start: 0, end: -1, below: 0, above: offset };
  let through = below;
  for (let i = start; i <= end; i++) through += heights[i] ?? estimatedRow;
  return { start, end, below, above: offset - through };
}

function Welcome({ appname }: { appname: string }) {
  const stored = StorageData.read('chat_app_message');
  const text = stored !== undefined && stored !== '' ? stored : `Hello! 👋\n\nWelcome to ${appname}! How can we assist you today?`;
  return (
    <div className="chat-welcome">
      <span className="chat-welcome-avatar">
        <Icon path={chatIcons.supportAgent} size={36} color="var(--chat-dark-blue)" />
      </span>
      <h2>{appname}</h2>
      <p className="chat-welcome-sub">We&apos;re here to help you!</p>
      <div className="chat-welcome-bubble">
        <p>{text}</p>
        <span>Support Team</span>
      </div>
    </div>
  );
}

const block = 8;

/**
 * The rows to build for a scroll position, widened to whole blocks of rows: a scroll redraws the list
 * only when it reaches a new block, not at every frame.
 */
function windowOf(heights: readonly number[], fromBottom: number, viewHeight: number) {
  const r = visibleRange(heights, fromBottom, viewHeight);
  if (r.end < r.start) return r;
  const start = Math.floor(r.start / block) * block;
  const end = Math.min(heights.length - 1, Math.ceil((r.end + 1) / block) * block - 1);
  let below = r.below;
  for (let i = start; i < r.start; i++) below -= heights[i] ?? estimatedRow;
  let above = r.above;
  for (let i = r.end + 1; i <= end; i++) above -= heights[i] ?? estimatedRow;
  return { start, end, below, above };
}

function List({ c, messages }: { c: ChatController; messages: readonly Message[] }) {
  const [sizes] = useState(() => new RowHeights());
  const version = useObserved(sizes.version);
  const [view, setView] = useState({ from: 0, height: 844 });
  const [el, setEl] = useState<HTMLDivElement | null>(null);

  const newestFirst: Message[] = [];
  for (let i = messages.length - 1; i >= 0; i--) {
    const m = messages[i];
    if (m) newestFirst.push(m);
  }
  const heights = newestFirst.map((m) => sizes.of(m.id));
  const range = windowOf(heights, view.from, view.height);

  useEffect(() => {
    c.scrollController.attach(el);
    if (!el) return;
    let frame = 0;
    const read = () => {
      frame = 0;
      const from = Math.max(0, -el.scrollTop);
      const height = el.clientHeight || 844;
      // Most frames of a scroll stay inside the built window: only a new window redraws the list.
      const next = windowOf(heights, from, height);
      if (next.start !== range.start || next.end !== range.end || height !== view.height) setView({ from, height });
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(read);
    };
    read();
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
      c.scrollController.attach(null);
    };
  }, [el, c, heights, range.start, range.end, view.height, version]);

  const rows = newestFirst.slice(range.start, range.end + 1);
  return (
    <div className="message-list" ref={setEl} role="log" aria-label="Messages">
      <div style={{ height: range.below, flex: 'none' }} aria-hidden="true" />
      {rows.map((m) => (
        <MessageEntry key={m.id} c={c} message={m} sizes={sizes} />
      ))}
      <div style={{ height: range.above, flex: 'none' }} aria-hidden="true" />
    </div>
  );
}

export function MessageArea({ c, appname }: { c: ChatController; appname: string }) {
  const loading = useObserved(c.isLoading);
  const messages = useObserved(c.messages);
  if (loading) {
    return (
      <div className="chat-loading" role="progressbar" aria-label="Loading messages">
        <span className="chat-spinner" />
      </div>
    );
  }
  if (messages.length === 0) return <Welcome appname={appname} />;
  return <List c={c} messages={messages} />;
}
