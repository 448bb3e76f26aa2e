// One UPI app that deposits must not offer.
import { jsonRecord, listFromBody, text, type Fields } from './decode';

export const BlockUpis = jsonRecord({ id: text, upi: text, type: text });
export type BlockUpis = Fields<typeof BlockUpis.table>;

export const blockUpisFromJson = (body: string): BlockUpis[] => listFromBody(BlockUpis, body);
