import { useEffect, useId, useState, type ChangeEvent } from 'react';
import { showToast, ToastHost } from '../mywidgets/toast';
import { useObserved } from '../utils/observable_value';
import { SettingPageState, type SettingEffects } from './setting/setting_controller';
import { WalletFrame } from './wallet/wallet_frame';
import './setting/setting_page.css';

const webEffects: SettingEffects = {
  toast: showToast,
  afterFirstFrame: (work) => requestAnimationFrame(() => setTimeout(work)),
};

/** One switch row: the label at the left, the switch at the right. */
export function mySwitchCard(label: string, onChanged: (on: boolean) => void, value: boolean) {
  return <SwitchRow label={label} onChanged={onChanged} value={value} />;
}

function SwitchRow({ label, onChanged, value }: { label: string; onChanged: (on: boolean) => void; value: boolean }) {
  const id = useId();
  const changed = (e: ChangeEvent<HTMLInputElement>) => {
    // The switch shows the page's state only: a change the backend has not confirmed leaves it where it was.
    const on = e.currentTarget.checked;
    e.currentTarget.checked = value;
    onChanged(on);
  };
  return (
    <div className="setting-row">
      <label htmlFor={id}>{label}</label>
      <input id={id} type="checkbox" role="switch" className="setting-switch" checked={value} onChange={changed} />
    </div>
  );
}

/** The notification switches: the three push topics and the backend's notification flag. */
export function SettingPage({ effects = webEffects }: { effects?: SettingEffects }) {
  const [state] = useState(() => new SettingPageState(effects));
  useEffect(() => state.attach(), [state]);
  const s = useObserved(state);
  const heading = useId();
  return (
    <WalletFrame title="Setting">
      <section className="setting-list" aria-labelledby={heading}>
        <div className="setting-card">
          <h2 id={heading}>Notification Setting</h2>
        </div>
        {mySwitchCard('Game Notification:', (on) => state.gameNotificationChanged(on), s.gameNotification)}
        {mySwitchCard('Main Notification:', (on) => state.mainNotificationChanged(on), s.notificationStatus)}
        {mySwitchCard('Vexa Starline Notification', (on) => state.starlineChanged(on), s.starlineNotification)}
        {mySwitchCard('Vexa JackPot Notification', (on) => state.jackpotChanged(on), s.jackpotNotification)}
      </section>
      <ToastHost />
    </WalletFrame>
  );
}
