// The settings page's replies: the backend's notification flag, and the answer to a change of it.
import { anyJson, boolean, DecodeFailure, parseBody, record } from './decode';

const NotificationSetting = record({ notification_status: boolean });

export interface NotificationSettingModel {
  readonly notificationStatus: boolean;
}

/** A reply without a JSON boolean `notification_status` is unreadable. */
export function notificationSettingFromJson(body: string): NotificationSettingModel {
  const { notificationStatus } = NotificationSetting.fromJson(parseBody(body));
  if (notificationStatus === null) throw new DecodeFailure('"notification_status" is missing');
  return { notificationStatus };
}

const RawUpdate = record({ status: anyJson, msg: anyJson });

export interface NotificationUpdateModel {
  readonly status: boolean;
  readonly msg: string | null;
}

/** Accepted only when `status` is the JSON true. */
export function notificationUpdateFromJson(body: string): NotificationUpdateModel {
  const raw = RawUpdate.fromJson(parseBody(body));
  return { status: raw.status === true, msg: typeof raw.msg === 'string' ? raw.msg : null };
}
