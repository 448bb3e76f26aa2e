// The chat's app bar: the support team's name and online state, or the selection bar.
import { Icon } from '../../utils/icons';
import { useRoute } from '../../navigation/navigator_host';
import { useObserved } from '../../utils/observable_value';
import { chatIcons } from '../utils/chat_icons';
import type { ChatController } from './chat_controller';

/** 10:00 to 23:59 local time. */
export const isOnlineAt = (d: Date): boolean => d.getHours() >= 10 && d.getHours() < 24;

/** The text before the name's first blank. */
export const firstWord = (name: string): string => name.split(' ')[0] ?? '';

/**
 * Takes the place of the normal bar while messages are being selected. It observes both the
 * selection and the message list, since the count depends on one and the checkbox on both. Copy
 * appears only once something is selected.
 */
function SelectionBar({ c }: { c: ChatController }) {
  const selected = useObserved(c.selectedIds);
  const messages = useObserved(c.messages);
  // Compares sizes, not ids: 5 selected of 5 ticks the box, 4 of 5 does not. In an empty chat 0
  // equals 0, so the length check keeps the box unticked.
  const all = messages.length > 0 && selected.size === messages.length;
  return (
    <header className="chat-app-bar selection">
      <input type="checkbox" className="chat-select-all" aria-label="Select all messages" checked={all} onChange={() => c.toggleSelectAll()} />
      <h1 className="chat-title-selection">{`${selected.size} Selected`}</h1>
      {selected.size > 0 && (
        <button type="button" className="chat-bar-button" aria-label="Copy" onClick={() => void c.copySelectedMessages()}>
          <Icon path={chatIcons.copy} color="white" />
        </button>
      )}
      <button type="button" className="chat-bar-button" aria-label="Close selection" onClick={() => c.clearSelection()}>
        <Icon path={chatIcons.close} color="white" />
      </button>
    </header>
  );
}

/**
 * Switches between the two bars by the controller's selection mode. The online state comes in from
 * the caller, and the title uses the first word of appname: "Blue Sky" gives "Blue Support Team".
 */
export function ChatAppBar({ c, appname, online }: { c: ChatController; appname: string; online: boolean }) {
  const selecting = useObserved(c.isSelectionMode);
  // Both hooks run before the early return, because hooks must be called in the same order on
  // every render; below it, this one would be skipped whenever selection mode is on. Without a
  // route, the Back button does nothing.
  const route = useRoute();
  if (selecting) return <SelectionBar c={c} />;
  return (
    <header className="chat-app-bar">
      <button type="button" className="chat-bar-button" aria-label="Back" onClick={() => route?.close()}>
        <Icon path={chatIcons.back} color="white" />
      </button>
      <div className="chat-title">
        <h1>{`${firstWord(appname)} Support Team`}</h1>
        <span className={`chat-status ${online ? 'online' : 'offline'}`}>
          <span className="chat-status-dot" aria-hidden="true" />
          {online ? 'Online' : 'Offline'}
        </span>
      </div>
      <button type="button" className="chat-bar-button" aria-label="Select Messages" title="Select Messages" onClick={() => c.enterSelectionMode()}>
        <Icon path={chatIcons.checklist} color="white" />
      </button>
    </header>
  );
}
