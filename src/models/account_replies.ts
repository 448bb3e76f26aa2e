// The replies of the account requests: phone check, sign-in, registration, admin contacts and
// device status. Each is decoded whole before a screen or the store sees any of it.
import { anyJson, boolean, objectFromBody, record, text, textForm, textFormOrNull, type Fields } from './decode';

/** The phone check before sign-in: whether the number has an account and which route the operator uses. */
export const PhoneCheckModel = record({
  show_error_status: boolean,
  msg: text,
  device_status: boolean,
  user_found: boolean,
  status: boolean,
  login_with: textForm,
});
export type PhoneCheckModel = Fields<typeof PhoneCheckModel.table>;
export const phoneCheckModelFromJson = (body: string): PhoneCheckModel => objectFromBody(PhoneCheckModel, body);

/** The account in a sign-in reply's `data`, each value as the sign-in stores it. */
export const SignInData = record({
  user_id: textFormOrNull,
  usrname: textFormOrNull,
  phone: textFormOrNull,
  pnotice: textFormOrNull,
  notice1: textFormOrNull,
  mpin: textFormOrNull,
  money: textForm,
  bank_name: textFormOrNull,
  account_number: textFormOrNull,
  ifsc: textFormOrNull,
  status: anyJson,
  play: anyJson,
  enc_key: textFormOrNull,
  enc_iv: textFormOrNull,
  created_at: textFormOrNull,
  login_with_mpin: textForm,
  bank_person_name: textFormOrNull,
  live: anyJson,
  notification: textForm,
});
export type SignInData = Fields<typeof SignInData.table>;

/** The sign-in reply; `data` only where `status` is true. */
export interface SignInReply {
  status: boolean;
  msg: string | null;
  data: SignInData | null;
}

/** The registration reply as its callers read it (the account itself: `UserCreateModel`). */
export const RegistrationReply = record({ status: boolean, msg: text, device_status: boolean });
export type RegistrationReply = Fields<typeof RegistrationReply.table>;

/** The admin's contacts: WhatsApp number, phone number, Telegram name ("null" when absent) and a video link. */
export const AdminContactsModel = record({ w: text, p: text, telegram: textForm, youtube: text });
export type AdminContactsModel = Fields<typeof AdminContactsModel.table>;
export const adminContactsModelFromJson = (body: string): AdminContactsModel => objectFromBody(AdminContactsModel, body);

/** Whether the device is barred, with the backend's message. */
export const DeviceStatusModel = record({ device_status: boolean, msg: text });
export type DeviceStatusModel = Fields<typeof DeviceStatusModel.table>;
export const deviceStatusModelFromJson = (body: string): DeviceStatusModel => objectFromBody(DeviceStatusModel, body);
