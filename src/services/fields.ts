// The common fields of a request, read from the store when the request is built.
import { StorageData, type StoreKey } from '../utils/storage_data';
import { transportSetting, type Field } from './transport';

export const tk = (): Field => ['tk', transportSetting('requestToken')];

/** A field from a stored text. Before sign-in there is no `id`: such a field is sent empty. */
export const fromStore = (name: string, key: StoreKey): Field => {
  const value = StorageData.read(key);
  return [name, typeof value === 'string' ? value : ''];
};

export const userToken = (): Field => fromStore('user_token', 'id');

export const yes = (action: string): Field => [action, 'yes'];
export const yesTrue = (action: string): Field => [action, 'true'];

/** The field when its value is given; nothing otherwise. */
export const optional = (name: string, value: string | null | undefined): Field[] => (value === undefined || value === null ? [] : [[name, value]]);
