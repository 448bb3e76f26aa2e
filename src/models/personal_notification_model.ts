// One personal notification of the player.
import { dateTime, jsonRecord, listFromBody, text, textForm, type Fields } from './decode';

/**
 * `id` is read by its text form, so the number 7 becomes '7' and compares equal to an id sent as
 * text; `date` is marked required.
 */
export const PersonalNotifiactionModel = jsonRecord({
  id: textForm,
  notice: text,
  date: dateTime({ required: true, json: 'date' }),
  notice_to: text,
  title: text,
});
export type PersonalNotifiactionModel = Fields<typeof PersonalNotifiactionModel.table>;

export const personalNotifiactionModelFromJson = (body: string): PersonalNotifiactionModel[] => listFromBody(PersonalNotifiactionModel, body);
