// The sheet of the attach button: camera or gallery.
import { Icon } from '../../utils/icons';
import { appNavigator, type DialogHandle, type RouteHandle } from '../../navigation/navigator';
import { chatIcons } from '../utils/chat_icons';
import { chatColors } from '../utils/chat_theme';
import type { ChatController } from './chat_controller';

/**
 * `color` goes into the CSS as given: at full strength for the icon and mixed to 15% with
 * transparent for the badge behind it, so one value sets both tones. It has to be something
 * `color-mix` accepts as a colour.
 */
export function _MediaOption({ icon, label, color, onTap }: { icon: string; label: string; color: string; onTap: () => void }) {
  return (
    <button type="button" className="media-option" onClick={onTap}>
      <span className="media-option-badge" style={{ background: `color-mix(in srgb, ${color} 15%, transparent)` }}>
        <Icon path={icon} size={26} color={color} />
      </span>
      <span className="media-option-label">{label}</span>
    </button>
  );
}

export function _MediaPickerSheet({ controller, route }: { controller: ChatController; route: RouteHandle }) {
  const pick = (source: 'camera' | 'gallery') => {
    // The sheet is told to close before the pick starts, so it does not wait for an image to be
    // chosen or sent. The promise is dropped, so nothing here reacts to its outcome.
    route.close();
    void controller.pickAndSendImage(source);
  };
  return (
    <section className="media-sheet" aria-labelledby="media-sheet-title">
      <span className="media-sheet-handle" aria-hidden="true" />
      <h2 id="media-sheet-title">Share Media</h2>
      <div className="media-sheet-row">
        <_MediaOption icon={chatIcons.camera} label="Camera" color={chatColors.bar} onTap={() => pick('camera')} />
        <_MediaOption icon={chatIcons.photo} label="Gallery" color={chatColors.purple} onTap={() => pick('gallery')} />
      </div>
    </section>
  );
}

/**
 * Passed to `configure` by `SimpleChatScreen`. The navigator supplies `route` when it builds the
 * sheet, which is how the sheet can close itself.
 */
export function openMediaPicker(controller: ChatController): DialogHandle {
  return appNavigator.pushSheet((route) => <_MediaPickerSheet controller={controller} route={route} />);
}
