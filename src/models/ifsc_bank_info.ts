// One bank branch as the IFSC lookup service describes it (upper-case keys, as it sends them).
import { anyJson, boolean, jsonRecord, objectFromBody, text, type Fields } from './decode';

export const IfscBankInfo = jsonRecord({
  BRANCH: text,
  CENTRE: text,
  DISTRICT: text,
  STATE: text,
  ADDRESS: text,
  CONTACT: text,
  IMPS: boolean,
  CITY: text,
  UPI: boolean,
  MICR: text,
  RTGS: boolean,
  NEFT: boolean,
  SWIFT: anyJson,
  ISO3166: text,
  BANK: text,
  BANKCODE: text,
  IFSC: text,
});
export type IfscBankInfo = Fields<typeof IfscBankInfo.table>;

export const ifscBankInfoFromJson = (body: string): IfscBankInfo => objectFromBody(IfscBankInfo, body);
