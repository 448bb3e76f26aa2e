// The sheet of the attach button: camera or gallery.
import { useEffect, useRef } from 'react';
import { Icon } from '../../mywidgets/icons';
import { appNavigator, type RouteHandle } from '../../navigation/navigator';
import { chatIcons } from '../utils/chat_icons';
import { chatColors } from '../utils/chat_theme';
import type { ChatController } from './chat_controller';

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

function MediaPickerSheet({ controller, route }: { controller: ChatController; route: RouteHandle }) {
  const sheet = useRef<HTMLElement>(null);
  useEffect(() => {
    // The navigator's overlay is the dialog: it takes the sheet's heading as its name, and the sheet the focus.
    const el = sheet.current;
    el?.closest('[role="dialog"]')?.setAttribute('aria-labelledby', 'media-sheet-title');
    el?.focus();
  }, []);
  const pick = (source: 'camera' | 'gallery') => {
    route.close();
    void controller.pickAndSendImage(source);
  };
  return (
    <section ref={sheet} className="media-sheet" aria-labelledby="media-sheet-title" tabIndex={-1}>
      <span className="media-sheet-handle" aria-hidden="true" />
      <h2 id="media-sheet-title">Share Media</h2>
      <div className="media-sheet-row">
        <_MediaOption icon={chatIcons.camera} label="Camera" color={chatColors.bar} onTap={() => pick('camera')} />
        <_MediaOption icon={chatIcons.photo} label="Gallery" color={chatColors.purple} onTap={() => pick('gallery')} />
      </div>
    </section>
  );
}

// Hooks need a component name without a leading underscore.
export const _MediaPickerSheet = MediaPickerSheet;

export function openMediaPicker(controller: ChatController): void {
  void appNavigator.pushSheet((route) => <MediaPickerSheet controller={controller} route={route} />);
}
