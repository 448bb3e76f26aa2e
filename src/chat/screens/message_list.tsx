// The message area: a spinner, the welcome view, or the list drawn bottom-up (newest at the bottom),
// building only the rows near the view and reusing their elements as it scrolls (`message_rows.ts`).
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Icon } from '../../utils/icons';
import { useObserved } from '../../utils/observable_value';
import { StorageData } from '../../utils/storage_data';
import { chatIcons } from '../utils/chat_icons';
import type { ChatController } from './chat_controller';
import { MessageRows } from './message_rows';
import { attachRowGestures } from './row_gestures';
import type { Message } from './message';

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

/**
 * The list: its rows are the pool's, not components; it hands the pool the messages, the scroll position
 * (read in the scroll event, which comes once a frame before the frame's callbacks), the selection and
 * the swiped row.
 */
function List({ c, messages }: { c: ChatController; messages: readonly Message[] }) {
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  const pool = useMemo(
    () =>
      new MessageRows({
        get chatUserId() {
          return c.chatUserId;
        },
        isSelecting: () => c.isSelectionMode.value,
        isSelected: (id) => c.selectedIds.value.has(id),
        toggleSelection: (id) => c.toggleSelection(id),
      }),
    [c],
  );
  const rows = useMemo(() => newestFirst(messages), [messages]);
  const ids = useMemo(() => rows.map((m) => m.id), [rows]);

  useEffect(() => {
    const unsubscribe = [c.selectedIds.subscribe(() => pool.remark()), c.isSelectionMode.subscribe(() => pool.remark())];
    return () => {
      unsubscribe.forEach((u) => u());
      pool.dispose();
    };
  }, [c, pool]);

  // The first rows are in before the first paint, for a view of a phone's height until the list's own is known.
  useLayoutEffect(() => pool.setRows(rows, ids), [pool, rows, ids]);
  useLayoutEffect(() => {
    pool.attach(el);
    return () => pool.attach(null);
  }, [pool, el]);

  useEffect(() => {
    c.scrollController.attach(el);
    if (!el) return;
    const onScroll = () => pool.scrolled();
    const frame = requestAnimationFrame(onScroll);
    el.addEventListener('scroll', onScroll, { passive: true });
    const detach = attachRowGestures(el, {
      messageOf: (id) => c.messages.value.find((m) => m.id === id),
      isSelecting: () => c.isSelectionMode.value,
      replyTo: (m) => c.replyTo(m),
      toggleSelection: (id) => c.toggleSelection(id),
      swiping: (id) => pool.setSwiping(id),
    });
    return () => {
      detach();
      el.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
      c.scrollController.attach(null);
    };
  }, [el, c, pool]);

  // Focusable, so that a keyboard scrolls a conversation that has no control in its rows.
  return <div className="message-list" ref={setEl} role="log" aria-label="Messages" tabIndex={0} />;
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
