/*
 * Downloads the new app from a given link, shows the progress and then moves on to the home
 * screen. One press runs the whole path: check the address, fetch the file, save it, replace the
 * screens. Any error thrown on that path ends in the same catch, which shows a failure text and
 * frees the button for another try.
 */
import { useState } from 'react';
import { decimalText } from '../extensions/extension';
import { appNavigator } from '../navigation/navigator';
import { Icon } from '../utils/icons';
import { downloadFileName, httpsAddress, webFileDownloader, type FileDownloader } from '../platform/file_download';
import { errorText, log } from '../platform/log';
import { HomePage } from './lazy_pages';
import { somethingWentWrong } from './sign_in/phone_route';
import { ContactButtons } from './sign_in/sign_in_frame';
import { signInIcons } from './sign_in/sign_in_icons';
import './sign_in/install_update.css';

export interface InstallNewUpdateProps {
  /** The download address of the new app. */
  link: string;
  /**
   * Shown in the footer as it stands; nothing here compares it with another version.
   */
  version: string;
  message?: string | null;
  /**
   * Webs's own downloader is the default; a caller can pass another with the same fetchFile and
   * save.
   */
  downloader?: FileDownloader;
}

/** The forced update: the new app is downloaded and handed to the system's downloads. */
export function InstallNewUpdate({ link, version, message, downloader = webFileDownloader }: InstallNewUpdateProps) {
  // Percent from 0 to 100, shared by the text, the bar's width and its aria value.
  const [progress, setProgress] = useState(0);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  const install = async () => {
    // Disables the button, so a second press cannot start a parallel download.
    setBusy(true);
    // Clears the failure text of an earlier try before the new one starts.
    setFailed(false);
    try {
      const url = httpsAddress(link);
      // Thrown inside the try, so a refused address takes the same failure path as a broken
      // download, before anything is fetched.
      if (url === null) throw new Error('The update address is not https');
      const file = await downloader.fetchFile(url.href, (percent) => {
        // A percentage outside the range is ignored and the last good one stays: after 40, a
        // report of -1 still shows 40.
        if (percent >= 0 && percent <= 100) setProgress(percent);
      });
      downloader.save(file, downloadFileName(url));
      // Reached only after save has returned. The busy flag stays set, because this screen is
      // being replaced.
      void appNavigator.replaceAll(() => <HomePage />);
    } catch (error) {
      log.error(`Update download failed: ${errorText(error)}`);
      setBusy(false);
      setFailed(true);
    }
  };

  return (
    <main className="install-update">
      <div style={{ height: '5vh' }} />
      <p className="install-help">{'If any problem while installing new \nupdate please contact us'}</p>
      <div style={{ height: 16 }} />
      <ContactButtons variant="stadium" />
      <div style={{ height: '7vh' }} />
      <section className="install-card">
        <div style={{ height: 16 }} />
        <span className="install-badge">
          <Icon path={signInIcons.android} size={40} color="var(--white)" />
        </span>
        <div style={{ height: 10 }} />
        <p className="install-text">{'You are using old app version\nKindly install our new App'}</p>
        {message != null && message !== '' && (
          <>
            <div style={{ height: 10 }} />
            <p className="install-text">{message}</p>
          </>
        )}
        <div style={{ height: 10 }} />
        <p className="install-text">{`${decimalText(progress)}%`}</p>
        <div style={{ height: 8 }} />
        <div className="install-bar" role="progressbar" aria-label="Download" aria-valuemin={0} aria-valuemax={100} aria-valuenow={progress}>
          <div className="install-bar-fill" style={{ width: `${progress}%` }} />
        </div>
        <div style={{ height: 10 }} />
        <button type="button" className="pill-button install-button" disabled={busy} onClick={() => void install()}>
          {busy ? 'Please wait...' : 'Click to install'}
        </button>
        {failed && <p className="install-failed">{somethingWentWrong}</p>}
        <div style={{ height: 16 }} />
      </section>
      <div className="install-space" />
      <p className="install-version">{`Version : ${version}`}</p>
      <div style={{ height: 10 }} />
    </main>
  );
}
