// The bar under the messages: reply preview, attach, text field and the mic or send control; a banner
// instead when the player is blocked or the chat cannot run.
import { useCallback } from 'react';
import { Icon } from '../../utils/icons';
import { useObserved } from '../../utils/observable_value';
import { chatIcons } from '../utils/chat_icons';
import { VoiceRecorderButton } from '../utils/voice_recorder_button';
import type { ChatController } from './chat_controller';

/**
 * Shows what the next message will answer, and nothing while replyingTo is null. The name comes
 * from comparing the sender with chatUserId, so each sender other than the player is shown as
 * Support.
 */
function ReplyPreview({ c }: { c: ChatController }) {
  const target = useObserved(c.replyingTo);
  if (!target) return null;
  return (
    <div className="reply-preview">
      <div className="reply-preview-text">
        <strong>{target.senderId === c.chatUserId ? 'You' : 'Support'}</strong>
        <span>{target.content}</span>
      </div>
      <button type="button" className="reply-preview-close" aria-label="Cancel reply" onClick={() => c.cancelReply()}>
        <Icon path={chatIcons.close} size={16} color="grey" />
      </button>
    </div>
  );
}

/**
 * The row is hidden, not removed, while recording, so the input element stays mounted. Its text
 * lives in messageController, which is why the field empties when sendMessage sets that to ''.
 */
function TextRow({ c }: { c: ChatController }) {
  const uploading = useObserved(c.isUploading);
  const recording = useObserved(c.isRecording);
  const text = useObserved(c.messageController);
  return (
    <div className="chat-text-row" hidden={recording}>
      {uploading ? (
        <span className="chat-spinner small" role="progressbar" aria-label="Uploading" />
      ) : (
        <button type="button" className="chat-attach" aria-label="Attach" onClick={() => c.showMediaPicker()}>
          <Icon path={chatIcons.attach} color="grey" />
        </button>
      )}
      <input
        className="chat-text-field"
        type="text"
        inputMode="text"
        enterKeyHint="enter"
        aria-label="Message"
        placeholder="Type a message..."
        value={text}
        onChange={(e) => c.messageController.set(e.currentTarget.value)}
      />
    </div>
  );
}

/**
 * Chooses between recorder and send button: no text gives the mic, text gives send, and a running
 * recording keeps the mic in either case.
 */
function Control({ c }: { c: ChatController }) {
  const recording = useObserved(c.isRecording);
  const hasText = useObserved(c.hasText);
  // Kept stable per controller, so the recorder gets the same callbacks when typing or recording
  // redraws this control.
  const onSend = useCallback((file: File) => c.sendMedia('🎤 Voice message', file, 'audio'), [c]);
  const onRecordingChanged = useCallback((r: boolean) => c.isRecording.set(r), [c]);
  // Recording is tested first, because switching to the send button would unmount the recorder in
  // the middle of a recording.
  if (recording || !hasText) {
    return (
      <div className={`chat-control${recording ? ' stretched' : ''}`}>
        <VoiceRecorderButton key="mic_stable" onSend={onSend} onRecordingChanged={onRecordingChanged} />
      </div>
    );
  }
  return (
    <div className="chat-control">
      <button key="send_stable" type="button" className="chat-send" aria-label="Send" onClick={() => void c.sendMessage()}>
        <Icon path={chatIcons.send} size={20} color="white" />
      </button>
    </div>
  );
}

/**
 * Both observables are read before the first return, since React needs the same hooks in the same
 * order at each render.
 */
export function ChatInputBar({ c }: { c: ChatController }) {
  const blocked = useObserved(c.isBlocked);
  const available = useObserved(c.isAvailable);
  // Blocked wins over unavailable when both hold. The banner replaces the whole bar, which also
  // unmounts the recorder; sendMessage and sendMedia check the block again themselves.
  if (blocked) {
    return (
      <div className="chat-banner blocked" role="status">
        <Icon path={chatIcons.block} size={20} color="var(--chat-blocked-text)" />
        This chat is unavailable. You have been blocked.
      </div>
    );
  }
  if (!available) {
    return (
      <div className="chat-banner unavailable" role="status">
        Support chat is not available right now.
      </div>
    );
  }
  return (
    <div className="chat-input-bar">
      <ReplyPreview c={c} />
      <div className="chat-input-row">
        <TextRow c={c} />
        <Control c={c} />
      </div>
    </div>
  );
}
