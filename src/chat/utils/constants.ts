/*
 * Takes the chat credentials out of the backend's app version reply and keeps them in StorageData,
 * from which the two getters read them on each access. Until a first `init` has stored them, the
 * getters give an empty string. A missing reply, missing credentials or an error is only logged,
 * so `init` never rejects and earlier stored values stay in use.
 */
import { chatCredentials } from '../../models/app_version_model';
import { log } from '../../platform/log';
import { GeneralQuery } from '../../services/general_query';
import { StorageData } from '../../utils/storage_data';

/** The chat service's address and key, which reach the device only through the backend. */
export class AppConstants {
  static async init(): Promise<void> {
    try {
      const reply = await GeneralQuery.fetchAppVersion();
      if (!reply) {
        log.debug('⚠️ App version reply missing: Supabase credentials unchanged');
        return;
      }
      const chat = chatCredentials(reply);
      if (chat) {
        StorageData.write('supabaseUrl', chat.url);
        StorageData.write('supabaseKey', chat.key);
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
