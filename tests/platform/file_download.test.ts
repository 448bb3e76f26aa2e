/*
 * Runs the downloads against replies built in memory, so sizes, chunks and statuses are exact. One
 * download takes its fetch as an argument, accepts https links and reports percent; the other uses
 * the global fetch and reports bytes under an abort signal. Both return the whole body and fail on
 * an unsuccessful status. The last table covers how a link becomes a file name.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createWebFileDownloader, DownloadRefused, downloadFileName, fetchWithProgress } from '../../src/platform/file_download';

/** A reply whose body arrives in the given chunks. */
function chunked(chunks: number[], headers: Record<string, string> = {}, status = 200) {
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      // Each number is the size of one chunk in bytes; the content does not matter to the tests.
      chunks.forEach((n) => controller.enqueue(new Uint8Array(n).fill(7)));
      controller.close();
    },
  });
  return new Response(stream, { status, headers });
}

describe('fetchFile', () => {
  test.each(['http://example.test/app.apk', 'app.apk', 'javascript:alert(1)', 'file:///sdcard/app.apk', ''])('refuses %j without fetching', async (link) => {
    const fetchImpl = vi.fn<typeof fetch>();
    await expect(createWebFileDownloader(fetchImpl).fetchFile(link, () => undefined)).rejects.toBeInstanceOf(DownloadRefused);
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  test('reports the percent of a known size as chunks arrive, and returns the whole file', async () => {
    const fetchImpl = vi.fn<typeof fetch>(async () => chunked([3, 3, 2], { 'content-length': '8', 'content-type': 'application/vnd.android.package-archive' }));
    const reports: number[] = [];
    const file = await createWebFileDownloader(fetchImpl).fetchFile('  https://example.test/app.apk ', (p) => reports.push(p));
    expect(fetchImpl).toHaveBeenCalledWith('https://example.test/app.apk');
    // Of 8 bytes, 3 give 37.5, 6 give 75 and 8 give 100. The link was passed with spaces around it
    // and is fetched without them.
    expect(reports).toEqual([37.5, 75, 100]);
    expect(file.size).toBe(8);
    expect(file.type).toBe('application/vnd.android.package-archive');
  });

  test('a size it cannot know is reported done only at the end; a thirds split keeps one decimal', async () => {
    const reports: number[] = [];
    await createWebFileDownloader(async () => chunked([5, 5])).fetchFile('https://example.test/a', (p) => reports.push(p));
    expect(reports).toEqual([100]);
    reports.length = 0;
    await createWebFileDownloader(async () => chunked([1, 1, 1], { 'content-length': '3' })).fetchFile('https://example.test/a', (p) => reports.push(p));
    // Two thirds is 66.66..., reported as 66.6, so the percent is cut after one decimal and not
    // rounded.
    expect(reports).toEqual([33.3, 66.6, 100]);
  });

  test('a reply other than success fails the download', async () => {
    await expect(createWebFileDownloader(async () => chunked([1], {}, 404)).fetchFile('https://example.test/a', () => undefined)).rejects.toThrow('404');
  });
});

describe('fetchWithProgress', () => {
  // These tests replace the global fetch, so it has to be put back after each one.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  test.each([
    ['a stated size', { 'content-length': '4', 'content-type': 'image/png' }, [[2, 4], [4, 4]]],
    ['no stated size', {}, [[2, null], [4, null]]],
  ])('with %s reports the bytes so far under its own signal', async (_n, headers, reports) => {
    const fetchStub = vi.fn<typeof fetch>(async () => chunked([2, 2], headers));
    vi.stubGlobal('fetch', fetchStub);
    const signal = new AbortController().signal;
    const seen: [number, number | null][] = [];
    const image = await fetchWithProgress('http://127.0.0.1:1/chat/a.png', (received, total) => seen.push([received, total]), signal);
    expect(fetchStub).toHaveBeenCalledWith('http://127.0.0.1:1/chat/a.png', { signal });
    expect(seen).toEqual(reports);
    expect(image.size).toBe(4);
  });

  test('a reply other than success fails', async () => {
    vi.stubGlobal('fetch', async () => chunked([1], {}, 403));
    await expect(fetchWithProgress('http://127.0.0.1:1/chat/a.png', () => undefined, new AbortController().signal)).rejects.toThrow('403');
  });
});

// The last path part is decoded, then loses characters such as spaces, question marks and slashes.
// '%E0%A4' is not valid UTF-8, so its raw text is kept without the percent signs. An empty path
// falls back to a fixed name.
test.each([
  ['https://example.test/files/vexa-2.1.0.apk', 'vexa-2.1.0.apk'],
  ['https://example.test/files/my%20app%3F.apk', 'myapp.apk'],
  ['https://example.test/files/..%2F..%2Fetc%2Fpasswd', 'etcpasswd'],
  ['https://example.test/', 'app-update.apk'],
  ['https://example.test/%E0%A4', 'E0A4'],
])('file name of %s is %s', (link, name) => {
  expect(downloadFileName(new URL(link))).toBe(name);
});
