// The admin's pop-up message of the home screen.
import { dateTime, jsonRecord, objectFromBody, tested, text, type Fields } from './decode';

/**
 * Neither date is required, so code that checks the validity period must allow for a missing one.
 * `max_height` is text and needs parsing before use as a size.
 */
export const PopUpModal = jsonRecord({
  id: text,
  name: text,
  modal: text,
  show_mode: text,
  max_height: tested(text),
  color: tested(text),
  create_at: dateTime({ required: false }),
  validate_at: dateTime({ required: false }),
});
export type PopUpModal = Fields<typeof PopUpModal.table>;

export const popUpModalFromJson = (body: string): PopUpModal => objectFromBody(PopUpModal, body);
