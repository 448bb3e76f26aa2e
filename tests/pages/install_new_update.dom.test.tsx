/*
 * Drives the forced-update page through a hand-controlled downloader, so each moment of a download
 * can be held still and checked. A test opens the page with a link and a version, taps the button,
 * and then feeds progress, success or failure through the fake. Each new fetch replaces the
 * callback and the promise held by the fake, so the controls act on the latest download. The admin
 * contact buttons are checked through the shared list of launched addresses.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { appNavigator } from '../../src/navigation/navigator';
import { InstallNewUpdate } from '../../src/pages/install_new_update';
import type { FileDownloader } from '../../src/platform/file_download';
import { StorageData } from '../../src/utils/storage_data';
import { deferred, launched, open, resetSignIn } from './sign_in/sign_in_fakes';

// Vitest hoists this call above the imports, so the factory loads the fakes itself instead of
// using an imported name.
vi.mock('../../src/pages/lazy_pages', async () => (await import('./sign_in/sign_in_fakes')).appScreens);

/** A downloader whose progress and outcome the test drives. */
function fakeDownloader() {
  // Until the page calls fetchFile this does nothing, so progress sent before the tap is lost.
  let report: (percent: number) => void = () => undefined;
  let result = deferred<Blob>();
  const downloader = {
    fetchFile: vi.fn<FileDownloader['fetchFile']>((_url, onProgress) => {
      report = onProgress;
      // A settled promise cannot be reused, so every call gets a fresh one and a retry starts out
      // pending.
      result = deferred<Blob>();
      return result.promise;
    }),
    save: vi.fn<FileDownloader['save']>(),
  };
  return {
    downloader,
    // The async act lets React apply the resulting state before the test goes on to its
    // assertions.
    progress: (p: number) => act(async () => report(p)),
    finish: (file: Blob) => act(async () => result.resolve(file)),
    fail: () => act(async () => result.reject(new Error('network down'))),
  };
}

/**
 * Matching both labels lets one helper find the button before, during and after a download.
 */
const button = () => screen.getByRole('button', { name: /Click to install|Please wait\.\.\./ });
/**
 * The identity normalizer switches off the default trimming and collapsing of whitespace, so the
 * text must match exactly.
 */
const shown = (text: string) => screen.getByText(text, { normalizer: (t) => t });

beforeEach(async () => {
  await resetSignIn();
});

describe('forced update', () => {
  test('progress reports show as the app prints decimals and fill the bar; values out of range change nothing', async () => {
    const d = fakeDownloader();
    await open(() => <InstallNewUpdate link=" https://example.test/files/vexa.apk " version="2.1.0" message="" downloader={d.downloader} />);
    expect(shown('0.0%')).toBeVisible();
    expect(screen.getByText('Version : 2.1.0')).toBeVisible();
    expect(document.querySelectorAll('.install-text')).toHaveLength(2);
    await userEvent.click(button());
    expect(d.downloader.fetchFile).toHaveBeenCalledWith('https://example.test/files/vexa.apk', expect.any(Function));
    // Both ends of the range count: 0 and 100 are shown, while -1 and 101 leave the earlier 37.5%
    // standing.
    for (const [report, text] of [[0, '0.0%'], [37.5, '37.5%'], [-1, '37.5%'], [101, '37.5%'], [100, '100.0%']] as const) {
      await d.progress(report);
      expect(shown(text)).toBeVisible();
    }
    expect(screen.getByRole('progressbar', { name: 'Download' })).toHaveAttribute('aria-valuenow', '100');
  });

  test('the button waits while the download runs, then the file goes to the downloads and the app home', async () => {
    const d = fakeDownloader();
    await open(() => <InstallNewUpdate link="https://example.test/files/vexa-2.1.0.apk" version="2.1.0" message="Faster results" downloader={d.downloader} />);
    expect(screen.getByText('Faster results')).toBeVisible();
    await userEvent.click(button());
    expect(button()).toHaveTextContent('Please wait...');
    expect(button()).toBeDisabled();
    const file = new Blob(['apk']);
    await d.finish(file);
    // The saved name is the last path segment of the link.
    expect(d.downloader.save).toHaveBeenCalledWith(file, 'vexa-2.1.0.apk');
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
    // A single route means that going back cannot return to the update page.
    expect(appNavigator.routes).toHaveLength(1);
  });

  test('a failed download brings the button back and says so; the next tap tries again', async () => {
    const d = fakeDownloader();
    await open(() => <InstallNewUpdate link="https://example.test/vexa.apk" version="2.1.0" downloader={d.downloader} />);
    await userEvent.click(button());
    await d.progress(45);
    await d.fail();
    expect(button()).toBeEnabled();
    expect(button()).toHaveTextContent('Click to install');
    expect(screen.getByText('Something went wrong')).toBeVisible();
    // The last reported percentage survives the failure; it is not set back to 0.0%.
    expect(shown('45.0%')).toBeVisible();
    await userEvent.click(button());
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(d.downloader.fetchFile).toHaveBeenCalledTimes(2);
  });

  // Plain http, a relative path and a script address must each fail before fetchFile is reached,
  // with the button left usable.
  test.each(['http://example.test/vexa.apk', 'files/vexa.apk', 'javascript:alert(1)'])('the link %j is not downloaded', async (link) => {
    const d = fakeDownloader();
    await open(() => <InstallNewUpdate link={link} version="2.1.0" downloader={d.downloader} />);
    await userEvent.click(button());
    expect(d.downloader.fetchFile).not.toHaveBeenCalled();
    expect(screen.getByText('Something went wrong')).toBeVisible();
    expect(button()).toBeEnabled();
  });

  test('the contact buttons call and message the admin', async () => {
    StorageData.write('admin_phone', '9000000002');
    StorageData.write('admin_whats_app', '9000000001');
    await open(() => <InstallNewUpdate link="https://example.test/vexa.apk" version="2.1.0" downloader={fakeDownloader().downloader} />);
    await userEvent.click(screen.getByRole('button', { name: 'Call admin' }));
    await userEvent.click(screen.getByRole('button', { name: 'WhatsApp admin' }));
    expect(launched).toEqual(['tel:9000000002', 'https://wa.me/9000000001?text=Hi']);
  });
});
