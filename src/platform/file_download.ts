// Downloads a file with progress and hands it to the system as a download. The app never opens or
// runs what it downloads: the player does that from the system's downloads.
export interface FileDownloader {
  /** Fetches an https address; `onProgress` gets the percent done (one decimal) when the size is known. */
  fetchFile(url: string, onProgress: (percent: number) => void): Promise<Blob>;
  /** Offers the file to the system as a download under `name`. */
  save(file: Blob, name: string): void;
}

/** The address is not an absolute https address; nothing was fetched. */
export class DownloadRefused extends Error {
  override name = 'DownloadRefused';
}

/** The address as a URL when it is absolute https (surrounding blanks removed); null otherwise. */
export function httpsAddress(link: string): URL | null {
  try {
    const url = new URL(link.trim());
    return url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** The last path segment with only safe characters, or a fixed name when nothing usable is left. */
export function downloadFileName(url: URL): string {
  const last = url.pathname.split('/').pop() ?? '';
  let decoded = last;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    // A malformed escape keeps the raw segment.
  }
  const safe = decoded.replace(/[^A-Za-z0-9._-]/g, '').replace(/^\.+/, '');
  return safe === '' ? 'app-update.apk' : safe.slice(0, 100);
}

const percentOf = (received: number, total: number) => Math.min(100, Math.floor((received * 1000) / total) / 10);

/** The bytes read so far, and the whole size when the reply states it. */
export type ReadProgress = (received: number, total: number | null) => void;

/** Reads a successful reply's body chunk by chunk, reporting each one. */
async function readWithProgress(response: Response, onProgress: ReadProgress): Promise<Blob> {
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const stated = Number(response.headers.get('content-length') ?? '');
  const total = stated > 0 ? stated : null;
  const reader = response.body?.getReader();
  if (!reader) return response.blob();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(new Uint8Array(value));
    received += value.byteLength;
    onProgress(received, total);
  }
  return new Blob(chunks, { type: response.headers.get('content-type') ?? '' });
}

/** Fetches an address the caller has checked, reporting its progress (the chat's image viewer). */
export async function fetchWithProgress(url: string, onProgress: ReadProgress, signal: AbortSignal): Promise<Blob> {
  return readWithProgress(await fetch(url, { signal }), onProgress);
}

export function createWebFileDownloader(fetchImpl: typeof fetch = (...args) => fetch(...args)): FileDownloader {
  return {
    async fetchFile(link, onProgress) {
      const url = httpsAddress(link);
      if (url === null) throw new DownloadRefused('Only https downloads are allowed');
      let sized = false;
      const file = await readWithProgress(await fetchImpl(url.href), (received, total) => {
        if (total === null) return;
        sized = true;
        onProgress(percentOf(received, total));
      });
      if (!sized) onProgress(100);
      return file;
    },
    save(file, name) {
      const href = URL.createObjectURL(file);
      const link = document.createElement('a');
      link.href = href;
      link.download = name;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.append(link);
      link.click();
      link.remove();
      // The browser reads the object address after the click returns; free it once it has.
      setTimeout(() => URL.revokeObjectURL(href), 60_000);
    },
  };
}

export const webFileDownloader: FileDownloader = createWebFileDownloader();
