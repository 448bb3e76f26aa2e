// One settings row of the backend (sign-in option, deposit limits, withdrawal form, chat support).
import { jsonRecord, listFromBody, text, type Fields } from './decode';

export const SettingsModel = jsonRecord({ id: text, type: text, name: text, value: text });
export type SettingsModel = Fields<typeof SettingsModel.table>;

export const settingsModelFromJson = (body: string): SettingsModel[] => listFromBody(SettingsModel, body);
