// One rule paragraph of the deposit or withdrawal page.
import { jsonRecord, listFromBody, text, type Fields } from './decode';

export const Rules = jsonRecord({ text });
export type Rules = Fields<typeof Rules.table>;

export const rulesFromJson = (body: string): Rules[] => listFromBody(Rules, body);
