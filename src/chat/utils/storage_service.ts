// Uploads of chat media to the bucket "chat_media"; the public address of the stored file.
import { log } from '../../platform/log';
import type { ChatClient } from '../../platform/supabase';
import { appClock } from '../../platform/clock';

export const mediaBucket = 'chat_media';

/** The file name's extension with its dot, cut to what a storage key may hold; "" when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return '';
  const ext = (/^[A-Za-z0-9]{1,8}/.exec(name.slice(dot + 1)) ?? [''])[0];
  return ext === '' ? '' : `.${ext}`;
}

export class StorageService {
  constructor(private readonly client: ChatClient) {}

  /** The public URL of the uploaded file, or null when reading or uploading it failed. */
  async uploadFile(file: File, folder: string, userId: string): Promise<string | null> {
    try {
      const path = `${folder}/${userId}/${appClock.now().getTime()}${extensionOf(file.name)}`;
      const bucket = this.client.storage.from(mediaBucket);
      const { error } = await bucket.upload(path, file, { contentType: file.type || undefined });
      if (error) throw error;
      return bucket.getPublicUrl(path).data.publicUrl;
    } catch (error) {
      log.debug(`StorageService upload error: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }
}
