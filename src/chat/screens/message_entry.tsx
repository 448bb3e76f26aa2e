// One row of the message list, kept by the list and filled with whichever message it shows: the checkbox
// in selection mode, the reply icon while swiped, and the bubble. Filling it for another message writes
// only the texts and classes that differ, so a row reused while scrolling builds nothing. Its taps, long
// presses and swipes are the list's (`row_gestures.ts`).
import { createRoot, type Root } from 'react-dom/client';
import { chatIcons } from '../utils/chat_icons';
import { buildMediaContent, mediaShown } from './media_content';
import type { Message } from './message';

/** "hh:mm a": 03:07 PM. */
export function timeText(d: Date): string {
  const h = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${String(h).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** What a row shows besides its message. */
export interface RowMarks {
  isMe: boolean;
  selectionMode: boolean;
  selected: boolean;
  swiping: boolean;
}

/** What the row's own checkbox does. */
export interface RowChecks {
  toggleSelection(id: string): void;
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.className = className;
  return el;
}

function setText(el: HTMLElement, text: string): void {
  if (el.textContent !== text) el.textContent = text;
}

function setClass(el: HTMLElement, className: string): void {
  if (el.className !== className) el.className = className;
}

function replyIcon(): HTMLElement {
  const span = element('span', 'swipe-reply-icon');
  span.setAttribute('aria-hidden', 'true');
  const ns = 'http://www.w3.org/2000/svg';
  const svg = document.createElementNS(ns, 'svg');
  const attributes = { width: '24', height: '24', viewBox: '0 0 24 24', fill: 'var(--chat-blue)', 'aria-hidden': 'true', focusable: 'false', style: 'flex: none; display: block' };
  for (const [name, value] of Object.entries(attributes)) svg.setAttribute(name, value);
  const path = document.createElementNS(ns, 'path');
  path.setAttribute('d', chatIcons.reply);
  svg.append(path);
  span.append(svg);
  return span;
}

export class MessageRow {
  readonly el = element('div', 'message-row');
  private readonly bubble = element('div', 'bubble');
  private readonly time = element('time', 'bubble-time');
  private check: HTMLInputElement | null = null;
  private icon: HTMLElement | null = null;
  private quote: HTMLElement | null = null;
  private broadcast: HTMLElement | null = null;
  private text: HTMLElement | null = null;
  private media: { el: HTMLElement; root: Root; message: Message | null; isMe: boolean } | null = null;
  message: Message | null = null;

  constructor(private readonly checks: RowChecks) {
    this.bubble.append(this.time);
    this.el.append(this.bubble);
  }

  /** Shows `message` with `marks`; what is already as asked is left alone. */
  fill(message: Message, marks: RowMarks): void {
    const side = marks.isMe ? 'mine' : 'theirs';
    if (this.message?.id !== message.id) {
      this.el.dataset.messageId = message.id;
      // A bubble let go of while its row moved on slides no more.
      this.bubble.style.transition = '';
      this.bubble.style.transform = '';
    }
    this.message = message;
    this.mark(marks);
    const media = mediaShown(message);
    setClass(this.bubble, `bubble ${side}${media ? ' has-media' : ''}`);
    this.quote = this.optional(this.quote, message.isReply, 'bubble-quote', this.bubble.firstChild, message.replyToContent ?? '');
    this.broadcast = this.optional(this.broadcast, message.isBroadcast, 'bubble-broadcast', this.quote?.nextSibling ?? this.bubble.firstChild, '📢 Broadcast');
    if (media) {
      this.text?.remove();
      this.text = null;
      this.showMedia(message, marks.isMe);
    } else {
      this.dropMedia();
      this.text ??= element('div', 'bubble-text');
      if (this.text.nextSibling !== this.time) this.bubble.insertBefore(this.text, this.time);
      setText(this.text, message.content);
    }
    const at = message.createdAt.toISOString();
    if (this.time.dateTime !== at) this.time.dateTime = at;
    setText(this.time, timeText(message.createdAt));
  }

  /** The row's classes, checkbox and reply icon. */
  mark({ isMe, selectionMode, selected, swiping }: RowMarks): void {
    setClass(this.el, `message-row ${isMe ? 'mine' : 'theirs'}${selected ? ' selected' : ''}`);
    if (selectionMode) {
      this.check ??= this.newCheck();
      if (this.check.parentNode !== this.el) this.el.prepend(this.check);
      if (this.check.checked !== selected) this.check.checked = selected;
    } else {
      this.check?.remove();
    }
    if (swiping) {
      this.icon ??= replyIcon();
      if (this.icon.parentNode !== this.el) this.el.insertBefore(this.icon, this.bubble);
    } else {
      this.icon?.remove();
    }
  }

  /** Out of the list until it is filled again: its media, if any, stop. */
  release(): void {
    this.dropMedia();
    this.message = null;
  }

  /** Lets go of the row's media, when it is dropped for good. */
  dispose(): void {
    this.dropMedia();
  }

  private newCheck(): HTMLInputElement {
    const check = element('input', 'message-check');
    check.type = 'checkbox';
    check.setAttribute('aria-label', 'Select message');
    check.addEventListener('change', () => {
      if (this.message) this.checks.toggleSelection(this.message.id);
    });
    // The row's own tap would tick it a second time.
    check.addEventListener('click', (e) => e.stopPropagation());
    return check;
  }

  private optional(el: HTMLElement | null, shown: boolean, className: string, before: ChildNode | null, text: string): HTMLElement | null {
    if (!shown) {
      el?.remove();
      return null;
    }
    const part = el ?? element('div', className);
    if (part.parentNode !== this.bubble) this.bubble.insertBefore(part, before);
    setText(part, text);
    return part;
  }

  private showMedia(message: Message, isMe: boolean): void {
    if (!this.media) {
      const el = element('div', 'bubble-media');
      this.media = { el, root: createRoot(el), message: null, isMe };
    }
    const m = this.media;
    if (m.el.nextSibling !== this.time) this.bubble.insertBefore(m.el, this.time);
    if (m.message === message && m.isMe === isMe) return;
    m.message = message;
    m.isMe = isMe;
    // Keyed by the message, so another message's media starts afresh.
    m.root.render(buildMediaContent(message, isMe));
  }

  private dropMedia(): void {
    if (!this.media) return;
    this.media.root.unmount();
    this.media.el.remove();
    this.media = null;
  }
}
