// The mic of the chat's input bar: hold 500 ms to record, release to send, slide left to cancel, up to lock;
// from the keyboard, Space or Enter is the hold.
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { Icon } from '../../utils/icons';
import { createWebRecorder } from '../../platform/audio_recorder';
import { webHaptics } from '../../platform/haptics';
import { useObserved } from '../../utils/observable_value';
import { chatIcons } from './chat_icons';
import { formatDuration, VoiceRecorderState, type RecorderDeps } from './voice_recorder_state';
import { appClock } from '../../platform/clock';

const longPressMs = 500;

interface Press {
  x: number;
  y: number;
  timer: ReturnType<typeof setTimeout> | null;
  long: boolean;
  id: number;
}
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export interface VoiceRecorderButtonProps {
  onSend(file: File): Promise<void>;
  onRecordingChanged(recording: boolean): void;
  /** Test seam: the recorder and timers. */
  deps?: Partial<RecorderDeps>;
}

function webDeps(): Omit<RecorderDeps, 'onSend' | 'onRecordingChanged'> {
  return {
    recorder: createWebRecorder(),
    haptics: webHaptics,
    now: () => appClock.now().getTime(),
    wait: (ms) => new Promise((r) => setTimeout(r, ms)),
    every: (ms, tick) => {
      const id = setInterval(tick, ms);
      return () => clearInterval(id);
    },
  };
}

export function MovingChevron() {
  // Three chevrons whose opacities run leftwards once a second (CSS animation, offset per chevron).
  return (
    <span className="moving-chevron" aria-hidden="true">
      {[0, 1, 2].map((i) => (
        <span key={i} style={{ animationDelay: `${-((1 - 0.2 * i) % 1)}s` }}>
          <Icon path={chatIcons.chevronLeft} size={18} color="grey" />
        </span>
      ))}
    </span>
  );
}

function SlideToCancel({ s }: { s: VoiceRecorderState }) {
  const dx = useObserved(s.dragDx);
  return (
    <span className="slide-to-cancel" style={{ opacity: clamp(1 - Math.abs(dx) / 100, 0, 1) }}>
      <MovingChevron />
      <span>Slide to cancel</span>
    </span>
  );
}

function LockHint({ s }: { s: VoiceRecorderState }) {
  const v = clamp(-useObserved(s.dragDy), 0, 60);
  return (
    <span className="lock-hint" aria-hidden="true" style={{ bottom: 60 - v / 2, opacity: clamp(v / 60, 0.1, 1) }}>
      <Icon path={chatIcons.lock} size={20} color="grey" />
      <Icon path={chatIcons.arrowUp} size={20} color="grey" />
    </span>
  );
}

function HeldMicOrTrash({ s }: { s: VoiceRecorderState }) {
  const deleting = useObserved(s.isDeleting);
  const locked = useObserved(s.isLocked);
  const dx = useObserved(s.dragDx);
  const dy = useObserved(s.dragDy);
  const run = useObserved(s.deleteRun);
  if (deleting) {
    return (
      <span key={run} className="held-mic trash">
        <Icon path={chatIcons.delete} size={24} color="white" />
      </span>
    );
  }
  const x = clamp(dx, -100, 0);
  const y = locked ? 0 : clamp(dy, -60, 0);
  return (
    <span className={`held-mic${locked ? ' locked' : ' pulsing'}`} style={{ transform: `translate(${x}px, ${y}px)` }}>
      <Icon path={locked ? chatIcons.send : chatIcons.mic} size={24} color="white" />
    </span>
  );
}

function RecordingBar({ s, onSend }: { s: VoiceRecorderState; onSend(): void }) {
  const seconds = useObserved(s.seconds);
  const locked = useObserved(s.isLocked);
  const deleting = useObserved(s.isDeleting);
  const run = useObserved(s.deleteRun);
  return (
    <>
      <div key={run} className={`recording-bar${deleting ? ' fading' : ''}`}>
        <span className="flashing-mic">
          <Icon path={chatIcons.mic} size={24} color="red" />
        </span>
        <span className="recording-time" role="timer" aria-label="Recording time">
          {formatDuration(seconds)}
        </span>
        <span className="recording-space" />
        {!locked && !deleting && <SlideToCancel s={s} />}
        {locked && (
          <button type="button" className="recording-send" aria-label="Send voice message" onClick={onSend}>
            <Icon path={chatIcons.send} size={24} color="var(--chat-own)" />
          </button>
        )}
        <span className="recording-mic-space" />
      </div>
      {!locked && !deleting && <LockHint s={s} />}
      <HeldMicOrTrash s={s} />
    </>
  );
}

/** The press of a held key has no pointer of its own. */
const keyPress = -1;
const holdKeys = new Set([' ', 'Enter']);

export function VoiceRecorderButton({ onSend, onRecordingChanged, deps }: VoiceRecorderButtonProps) {
  const [state] = useState(() => new VoiceRecorderState({ ...webDeps(), ...deps, onSend, onRecordingChanged }));
  // The latest callbacks, read when a take ends (not while drawing).
  useEffect(() => state.setCallbacks(onSend, onRecordingChanged), [state, onSend, onRecordingChanged]);
  useEffect(() => () => state.dispose(), [state]);
  const recording = useObserved(state.isRecording);
  const press = useRef<Press | null>(null);
  const self = useRef<HTMLDivElement>(null);

  // A running take is ended by its own controls (release, slides, the locked bar's send button), so a
  // new press is not the mic's: capturing it would take the send button's click away.
  const begin = (id: number, x: number, y: number) => {
    if (press.current || state.isRecording.value) return false;
    const p: Press = { x, y, timer: null, long: false, id };
    p.timer = setTimeout(() => {
      p.long = true;
      void state.startRecording();
    }, longPressMs);
    press.current = p;
    return true;
  };
  const end = (id: number) => {
    const p = press.current;
    if (!p || p.id !== id) return;
    press.current = null;
    if (p.timer) clearTimeout(p.timer);
    if (p.long) void state.endPress();
  };

  const down = (e: PointerEvent<HTMLDivElement>) => {
    // Moves that leave the button while it is held still belong to it.
    if (begin(e.pointerId, e.clientX, e.clientY)) e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (p?.long && p.id === e.pointerId) state.move(e.clientX - p.x, e.clientY - p.y);
  };
  const up = (e: PointerEvent<HTMLDivElement>) => end(e.pointerId);

  // The keyboard's hold: Space or Enter held records, released sends; Up locks, Escape cancels.
  const keyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    if (holdKeys.has(e.key)) {
      e.preventDefault();
      if (!e.repeat) begin(keyPress, 0, 0);
    } else if (press.current?.id === keyPress && (e.key === 'ArrowUp' || e.key === 'Escape')) {
      e.preventDefault();
      if (e.key === 'ArrowUp') state.lock();
      else state.cancel();
    }
  };
  const keyUp = (e: KeyboardEvent<HTMLDivElement>) => {
    if (holdKeys.has(e.key)) end(keyPress);
  };
  const send = () => {
    // The button goes with the take; the focus stays on the mic.
    self.current?.focus();
    void state.stopAndSend();
  };

  return (
    <div
      ref={self}
      className={`voice-recorder${recording ? ' recording' : ''}`}
      role={recording ? 'group' : 'button'}
      tabIndex={0}
      aria-label={recording ? 'Recording voice message' : 'Hold to record a voice message'}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onKeyDown={keyDown}
      onKeyUp={keyUp}
      onBlur={() => end(keyPress)}
      onContextMenu={(e) => e.preventDefault()}
    >
      {recording ? (
        <RecordingBar s={state} onSend={send} />
      ) : (
        <span className="idle-mic">
          <Icon path={chatIcons.mic} size={22} color="white" />
        </span>
      )}
    </div>
  );
}
