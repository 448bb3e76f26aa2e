// The registration reply: its status and the new account.
import { boolean, objectFromBody, record, required, tested, text, textForm, type Fields } from './decode';

/**
 * Nearly every field is read by its text form, so a `user_id` sent as the number 42 becomes '42'.
 */
export const Data = record({
  user_id: textForm,
  status: textForm,
  play: textForm,
  usrname: textForm,
  phone: textForm,
  notice1: textForm,
  pnotice: textForm,
  bank_name: textForm,
  account_number: textForm,
  ifsc: textForm,
  money: textForm,
  live: textForm,
  bank_person_name: textForm,
  enc_key: textForm,
  enc_iv: textForm,
  created_at: textForm,
  user_type: tested(text),
});
export type Data = Fields<typeof Data.table>;

/**
 * A boolean field can come out null, as the null checks in the notification and withdrawal window
 * readers show, so success here is a test for true.
 */
export const UserCreateModel = record({ status: boolean, data: required(Data) });
export type UserCreateModel = Fields<typeof UserCreateModel.table>;

export const userCreateModelFromJson = (body: string): UserCreateModel => objectFromBody(UserCreateModel, body);
