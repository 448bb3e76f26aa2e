// One how-to-play video.
import { jsonRecord, listFromBody, text, type Fields } from './decode';

export const YoutubeLinkModal = jsonRecord({ name: text, link: text, note: text });
/**
 * Derived from the decoder's own table, so a field added there reaches this type without a second
 * edit.
 */
export type YoutubeLinkModal = Fields<typeof YoutubeLinkModal.table>;

export const youtubeLinkModalFromJson = (body: string): YoutubeLinkModal[] => listFromBody(YoutubeLinkModal, body);
