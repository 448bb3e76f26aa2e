// The message area: a spinner, the welcome view, or the list drawn bottom-up (newest at the bottom),
// building only the rows near the view and reusing their elements as it scrolls.
import { useEffect, useMemo, useState } from 'react';
import { Icon } from '../../utils/icons';
import { useObserved } from '../../utils/observable_value';
import { StorageData } from '../../utils/storage_data';
import { chatIcons } from '../utils/chat_icons';
import type { ChatController } from './chat_controller';
import { RowHeights, RowOffsets, RowSlots, type RowWindow } from '../utils/row_window';
import { MessageEntry, type RowSizing } from './message_entry';
import { attachRowGestures } from './row_gestures';
import type { Message } from './message';

/** Pixels of rows built beyond each edge of the view. */
const overscan = 400;
/** Rows are built and dropped in blocks, so most frames of a scroll keep the window. */
const block = 4;

/** Row heights as the one resize observer reports them after layout, so nothing forces a layout. */
class RowSizes implements RowSizing {
  readonly heights = new RowHeights();
  private readonly observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => {
    for (const e of entries) {
      const id = e.target instanceof HTMLElement ? e.target.dataset.messageId : undefined;
      const height = e.borderBoxSize[0]?.blockSize ?? e.contentRect.height;
      if (id !== undefined) this.heights.record(id, height);
    }
  });

  watch(el: HTMLElement): () => void {
    // Observing anew reports the size once, for the message the row now shows.
    this.observer?.observe(el, { box: 'border-box' });
    return () => this.observer?.unobserve(el);
  }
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

function newestFirst(messages: readonly Message[]): Message[] {
  const out: Message[] = [];
  for (let i = messages.length - 1; i >= 0; i--) {
    const m = messages[i];
    if (m) out.push(m);
  }
  return out;
}

const sameWindow = (a: RowWindow, b: RowWindow) => a.start === b.start && a.end === b.end && a.below === b.below && a.above === b.above;

/**
 * The list: only the rows near the view are built, in blocks; a row that leaves the window hands its
 * element to the one that enters. A scroll is read once a frame and redraws only on a new window.
 */
function List({ c, messages }: { c: ChatController; messages: readonly Message[] }) {
  const [sizes] = useState(() => new RowSizes());
  const [offsets] = useState(() => new RowOffsets());
  const [slots] = useState(() => new RowSlots());
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  const rows = useMemo(() => newestFirst(messages), [messages]);
  const ids = useMemo(() => rows.map((m) => m.id), [rows]);
  const [view, setView] = useState({ from: 0, height: 844 });
  const [swiping, setSwiping] = useState<string | null>(null);

  offsets.update(ids, sizes.heights);
  const range = offsets.window(view.from, view.height, { overscan, block, atLeast: slots.size });

  useEffect(() => {
    c.scrollController.attach(el);
    if (!el) return;
    let frame = 0;
    // Runs at the start of a frame, before this frame's layout is dirtied, so the reads cost nothing.
    const read = () => {
      frame = 0;
      const from = Math.max(0, -el.scrollTop);
      const height = el.clientHeight;
      offsets.update(ids, sizes.heights);
      const next = { from, height: height > 0 ? height : 844 };
      // Handing back the same view leaves the list as drawn.
      const shape = { overscan, block, atLeast: slots.size };
      setView((v) => (sameWindow(offsets.window(v.from, v.height, shape), offsets.window(next.from, next.height, shape)) ? v : next));
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(read);
    };
    frame = requestAnimationFrame(read);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
      c.scrollController.attach(null);
    };
  }, [el, c, ids, offsets, sizes, slots]);

  useEffect(() => {
    if (!el) return;
    return attachRowGestures(el, {
      messageOf: (id) => c.messages.value.find((m) => m.id === id),
      isSelecting: () => c.isSelectionMode.value,
      replyTo: (m) => c.replyTo(m),
      toggleSelection: (id) => c.toggleSelection(id),
      swiping: setSwiping,
    });
  }, [el, c]);

  const built = rows.slice(range.start, range.end + 1);
  const keys = slots.assign(built.map((m) => m.id));
  return (
    // Focusable, so that a keyboard scrolls a conversation that has no control in its rows.
    <div className="message-list" ref={setEl} role="log" aria-label="Messages" tabIndex={0}>
      <div style={{ height: range.below, flex: 'none' }} aria-hidden="true" />
      {built.map((m, i) => (
        <MessageEntry key={keys[i]} c={c} message={m} sizes={sizes} swiping={m.id === swiping} />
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
