// Media are fetched or opened only from the chat service's own public media path.
import { mediaBucket } from './storage_service';

/** Whether `url` lies under the chat service's public "chat_media" path (`serviceUrl` is its base address). */
export function isChatMediaUrl(url: string, serviceUrl: string): boolean {
  if (url === '' || serviceUrl === '') return false;
  try {
    const base = new URL(serviceUrl.endsWith('/') ? serviceUrl : `${serviceUrl}/`);
    const u = new URL(url);
    if (u.protocol !== 'https:' && u.protocol !== 'http:') return false;
    if (u.origin !== base.origin || u.username !== '' || u.password !== '') return false;
    return u.pathname.startsWith(`${base.pathname}storage/v1/object/public/${mediaBucket}/`);
  } catch {
    return false;
  }
}
