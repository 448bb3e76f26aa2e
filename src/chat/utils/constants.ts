import { log } from '../../platform/log';
import { GeneralQuery } from '../../services/general_query';
import { StorageData } from '../../utils/storage_data';

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The chat service's address and key, which reach the device only through the backend. */
export class AppConstants {
  static async init(): Promise<void> {
    try {
      const reply = await GeneralQuery.fetchAppVersion();
      if (!reply) {
        log.debug('⚠️ App version reply missing: Supabase credentials unchanged');
        return;
      }
      const url = textOf(reply['supabase_url']);
      const key = textOf(reply['supabase_key']);
      if (url !== '' && key !== '') {
        StorageData.write('supabaseUrl', url);
        StorageData.write('supabaseKey', key);
        log.debug('✅ Supabase credentials saved!');
      } else {
        log.debug('⚠️ Supabase credentials missing in the reply: nothing saved');
      }
    } catch (error) {
      log.debug(`❌ Error in AppConstants.init: ${String(error)}`);
    }
  }

  static get supabaseUrl(): string {
    return StorageData.read('supabaseUrl') ?? '';
  }

  static get supabaseAnonKey(): string {
    return StorageData.read('supabaseKey') ?? '';
  }
}
