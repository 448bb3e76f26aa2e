// One chat message as the app holds it: a row of the messages table, texts kept as the row has them.
import { DecodeFailure } from '../../models/decode';
import { appClock } from '../../platform/clock';

type Row = Readonly<Record<string, unknown>>;

/**
 * A missing column and a null one both give null, while an empty string stays an empty string.
 * Other values are turned into text, so a numeric id of 42 becomes "42".
 */
function textOf(row: Row, key: string): string | null {
  const v = row[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : String(v);
}

/**
 * Stricter than `textOf`: a missing or null column reads as false, but 1 or "true" throws instead
 * of being converted.
 */
function boolOf(row: Row, key: string): boolean {
  const v = row[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new DecodeFailure(`"${key}" is not a boolean`);
  return v;
}

/**
 * Does not throw on a bad value: a missing, non-string or unparsable date becomes the app clock's
 * current time. Such a row is dated by when it was decoded, so decoding it again can give another
 * date.
 */
function dateOf(row: Row, key: string): Date {
  const v = row[key];
  const parsed = typeof v === 'string' ? new Date(v) : null;
  // `new Date` on bad text yields an invalid date instead of throwing, and only its NaN time
  // reveals it. Let through, it would make `toISOString` throw when a row is filled.
  return parsed !== null && !Number.isNaN(parsed.getTime()) ? parsed : appClock.now();
}

export interface MessageFields {
  id: string;
  senderId: string;
  receiverId: string | null;
  content: string;
  isBroadcast: boolean;
  createdAt: Date;
  tenantId: string | null;
  isRead: boolean;
  mediaUrl: string | null;
  mediaType: string | null;
  replyToId: string | null;
  replyToContent: string | null;
}

/** Compared by identity: two records are the same only when they are one object. */
export class Message implements MessageFields {
  readonly id: string;
  readonly senderId: string;
  readonly receiverId: string | null;
  readonly content: string;
  readonly isBroadcast: boolean;
  readonly createdAt: Date;
  readonly tenantId: string | null;
  readonly isRead: boolean;
  readonly mediaUrl: string | null;
  readonly mediaType: string | null;
  readonly replyToId: string | null;
  readonly replyToContent: string | null;

  constructor(f: MessageFields) {
    this.id = f.id;
    this.senderId = f.senderId;
    this.receiverId = f.receiverId;
    this.content = f.content;
    this.isBroadcast = f.isBroadcast;
    this.createdAt = f.createdAt;
    this.tenantId = f.tenantId;
    this.isRead = f.isRead;
    this.mediaUrl = f.mediaUrl;
    this.mediaType = f.mediaType;
    this.replyToId = f.replyToId;
    this.replyToContent = f.replyToContent;
  }

  /** Throws DecodeFailure when a boolean column holds something else. */
  static fromMap(row: Row): Message {
    // Id, sender and content fall back to an empty string because their fields are not nullable;
    // the other text columns keep null.
    return new Message({
      id: textOf(row, 'id') ?? '',
      senderId: textOf(row, 'sender_id') ?? '',
      receiverId: textOf(row, 'receiver_id'),
      content: textOf(row, 'content') ?? '',
      isBroadcast: boolOf(row, 'is_broadcast'),
      createdAt: dateOf(row, 'created_at'),
      tenantId: textOf(row, 'tenant_id'),
      isRead: boolOf(row, 'is_read'),
      mediaUrl: textOf(row, 'media_url'),
      mediaType: textOf(row, 'media_type'),
      replyToId: textOf(row, 'reply_to_id'),
      replyToContent: textOf(row, 'reply_to_content'),
    });
  }

  /** The row to insert; the database assigns `id` and `created_at`. */
  toMap(): Record<string, string | boolean | null> {
    // These columns are written every time, `receiver_id` even when it is null.
    const row: Record<string, string | boolean | null> = {
      sender_id: this.senderId,
      receiver_id: this.receiverId,
      content: this.content,
      is_broadcast: this.isBroadcast,
      is_read: this.isRead,
    };
    const optional = { tenant_id: this.tenantId, media_url: this.mediaUrl, media_type: this.mediaType, reply_to_id: this.replyToId, reply_to_content: this.replyToContent };
    // Null columns are left out of the row altogether. Only null is dropped, so an empty string is
    // still written.
    for (const [k, v] of Object.entries(optional)) if (v !== null) row[k] = v;
    return row;
  }

  /**
   * Null and undefined both mean "keep the current value", so a field cannot be reset to null
   * here; false and an empty string do replace it. The result is a new object even when nothing
   * differs, and `MessageRows` refills a row when its message is a different object.
   */
  copyWith(changes: { id?: string | null; content?: string | null; isRead?: boolean | null; replyToContent?: string | null }): Message {
    return new Message({
      ...this,
      id: changes.id ?? this.id,
      content: changes.content ?? this.content,
      isRead: changes.isRead ?? this.isRead,
      replyToContent: changes.replyToContent ?? this.replyToContent,
    });
  }

  get hasMedia(): boolean {
    return this.mediaUrl !== null && this.mediaUrl !== '';
  }

  /**
   * Judged by the id alone: a reply whose quoted text is null still counts, and its row shows an
   * empty quote.
   */
  get isReply(): boolean {
    return this.replyToId !== null && this.replyToId !== '';
  }
}
