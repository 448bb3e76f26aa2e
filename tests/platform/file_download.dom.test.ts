/*
 * Replaces the browser's object URL and link click to show that saving a file goes through a
 * temporary download link.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { webFileDownloader } from '../../src/platform/file_download';

afterEach(() => vi.restoreAllMocks());

test('save hands the file to the browser as a download of that name, and opens nothing', () => {
  const createObjectURL = vi.fn(() => 'blob:update');
  Object.assign(URL, { createObjectURL, revokeObjectURL: vi.fn() });
  const clicked: { href: string; download: string }[] = [];
  // A plain function is needed because this must be the clicked link. Its values are copied during
  // the click, as the link is gone from the document afterwards.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
  const open = vi.spyOn(window, 'open');
  const file = new Blob(['apk'], { type: 'application/vnd.android.package-archive' });
  webFileDownloader.save(file, 'vexa.apk');
  expect(createObjectURL).toHaveBeenCalledWith(file);
  expect(clicked).toEqual([{ href: 'blob:update', download: 'vexa.apk' }]);
  expect(open).not.toHaveBeenCalled();
  expect(document.querySelector('a')).toBeNull();
});
