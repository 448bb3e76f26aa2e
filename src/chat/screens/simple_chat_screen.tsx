// The player's conversation with the support team. The screen holds no state: it draws the chat
// controller's observables, and each region redraws by itself.
import './chat.css';
import { useEffect } from 'react';
import { useRoute } from '../../navigation/navigator_host';
import { StorageData } from '../../utils/storage_data';
import { controllerRegistry } from '../utils/controller_registry';
import { chatThemeStyle } from '../utils/chat_theme';
import { SnackBarHost } from '../utils/snack_bar';
import { ChatAppBar, isOnlineAt } from './chat_app_bar';
import { ChatController } from './chat_controller';
import type { ChatEffects } from './chat_effects';
import { ChatInputBar } from './chat_input_bar';
import { openMediaPicker } from './media_picker_sheet';
import { MessageArea } from './message_list';
import { appClock } from '../../platform/clock';

export interface SimpleChatScreenProps {
  phone?: string;
  appId: string;
  tenantId: string;
  /** Test seam: the controller's outside world. */
  effects?: ChatEffects;
}

export const defaultAppName = 'Rarud Uzeveva';

export function SimpleChatScreen({ phone, appId, tenantId, effects }: SimpleChatScreenProps) {
  const route = useRoute();
  const stored = StorageData.read('chat_app_name');
  const appname = stored !== undefined && stored !== '' ? stored : defaultAppName;
  // Worked out during render with no timer here, so it changes only when the screen renders again.
  const online = isOnlineAt(appClock.now());

  // The controller is requested by class and phone, with 'default' standing in when there is no
  // phone, so renders for the same phone use the same key. `effects` matters only if the factory
  // runs.
  const c = controllerRegistry.put(ChatController, phone ?? 'default', () => new ChatController(effects), route);
  // There is no dependency list, so this runs after every render, and both `configure` and
  // `initializeChat` must bear being called repeatedly. `configure` comes first because the frame
  // callback reads the `appId` held by the controller.
  useEffect(() => {
    c.configure(phone, appId, tenantId, openMediaPicker);
    const frame = requestAnimationFrame(() => {
      if (c.appId !== '') void c.initializeChat();
    });
    // A render that follows before the frame fires cancels the pending start, as does unmounting,
    // so quick successive renders lead to one `initializeChat` call.
    return () => cancelAnimationFrame(frame);
  });

  return (
    <main className="chat-screen" style={chatThemeStyle} aria-label="Support chat">
      <ChatAppBar c={c} appname={appname} online={online} />
      <div className="chat-body">
        <MessageArea c={c} appname={appname} />
        <ChatInputBar c={c} />
      </div>
      <SnackBarHost />
    </main>
  );
}
