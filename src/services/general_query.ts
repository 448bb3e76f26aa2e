import { backendBaseUrl, requestToken } from '../app_config';
import { StorageData } from '../utils/storage_data';

// Stand-in until the full gateway lands.
export const GeneralQuery = {
  async fetchAppVersion(): Promise<Record<string, unknown> | null> {
    const body = new URLSearchParams({ get_app_version: 'yes', tk: requestToken, user_token: StorageData.read('id') ?? '' });
    const reply = await fetch(`${backendBaseUrl}user_play.php`, { method: 'POST', body });
    if (reply.status !== 200) return null;
    try {
      const parsed: unknown = await reply.json();
      return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? Object.fromEntries(Object.entries(parsed)) : null;
    } catch {
      return null;
    }
  },
};
