// One notice line of the home screen: "notice" for the notice line, "marquee" for the scrolling one.
import { jsonRecord, listFromBody, text, type Fields } from './decode';

export const NoticeModal = jsonRecord({ notice: text, name: text });
export type NoticeModal = Fields<typeof NoticeModal.table>;

export const noticeModalFromJson = (body: string): NoticeModal[] => listFromBody(NoticeModal, body);
