// The media of a bubble by its type; media come only from the chat service's public media path.
import { useState } from 'react';
import { Icon } from '../../utils/icons';
import { appNavigator } from '../../navigation/navigator';
import { webFileOpener } from '../../platform/file_opener';
import { AppConstants } from '../utils/constants';
import { chatIcons } from '../utils/chat_icons';
import { FullScreenImageViewer } from '../utils/full_screen_image_viewer';
import { isChatMediaUrl } from '../utils/media_url';
import { VoiceMessagePlayer } from '../utils/voice_message_player';
import type { Message } from './message';

/** Opens a video or document; a failure is swallowed, nothing is shown. */
export async function _openUrl(url: string): Promise<void> {
  try {
    if (!isChatMediaUrl(url, AppConstants.supabaseUrl)) return;
    await webFileOpener.open(url);
  } catch {
    // nothing to tell the player
  }
}

function BubbleImage({ url, tag, alt }: { url: string; tag: string; alt: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const open = () => void appNavigator.push(() => <FullScreenImageViewer imageUrl={url} heroTag={tag} />);
  return (
    <button type="button" className={`bubble-image ${state}`} onClick={open} aria-label={alt === '' ? 'Open image' : `Open image ${alt}`}>
      {state !== 'failed' && (
        <img src={url} alt={alt} width={220} height={180} loading="lazy" decoding="async" onLoad={() => setState('loaded')} onError={() => setState('failed')} />
      )}
      {state === 'loading' && <span className="bubble-spinner" aria-hidden="true" />}
      {state === 'failed' && <Icon path={chatIcons.brokenImage} size={40} color="grey" label="Image failed to load" />}
    </button>
  );
}

/** Whether the bubble may show the message's media (else it shows the caption). */
export function mediaShown(message: Message): boolean {
  return message.hasMedia && isChatMediaUrl(message.mediaUrl ?? '', AppConstants.supabaseUrl);
}

/** Keyed by the message: a reused row never hands one message's load or playback state to another. */
export function buildMediaContent(message: Message, isMe: boolean) {
  const type = message.mediaType ?? '';
  const url = message.mediaUrl ?? '';
  if (type === 'image' && url !== '') return <BubbleImage key={message.id} url={url} tag={`img_${message.id}`} alt={message.content} />;
  if (type === 'audio') return <VoiceMessagePlayer key={message.id} url={url} isMe={isMe} />;
  const video = type === 'video';
  return (
    <button type="button" className={`bubble-file${video ? ' video' : ''}`} onClick={() => void _openUrl(url)}>
      <Icon path={video ? chatIcons.play : chatIcons.file} size={video ? 36 : 28} color={video || isMe ? 'white' : 'rgb(96, 125, 139)'} />
      <span>{message.content !== '' ? message.content : video ? 'Video' : 'Document'}</span>
    </button>
  );
}
