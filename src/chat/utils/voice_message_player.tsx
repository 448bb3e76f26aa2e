// Plays one voice message inside its bubble: play or pause, a progress bar and the time.
import { useEffect, useRef, useState } from 'react';
import { Icon } from '../../utils/icons';
import { createWebPlayer, type AudioPlayer, type AudioPlayerEvents, type PlayerState } from '../../platform/audio_player';
import { chatIcons } from './chat_icons';

/** Minutes within the hour and seconds: 75 s gives 01:15, 1 h 2 min 3 s gives 02:03. */
export function fmt(ms: number): string {
  const total = Math.floor(ms / 1000);
  return `${String(Math.floor(total / 60) % 60).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

/** Position over duration in whole milliseconds, 0 while the length is below 1 ms or unknown. */
export function progressOf(positionMs: number, durationMs: number): number {
  const d = Math.floor(durationMs);
  if (d < 1) return 0;
  return Math.min(1, Math.max(0, Math.floor(positionMs) / d));
}

export interface VoiceMessagePlayerProps {
  url: string;
  isMe: boolean;
  /** Test seam. */
  makePlayer?: (events: AudioPlayerEvents) => AudioPlayer;
}

export function VoiceMessagePlayer({ url, isMe, makePlayer = createWebPlayer }: VoiceMessagePlayerProps) {
  const [playerState, setPlayerState] = useState<PlayerState>('stopped');
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const player = useRef<AudioPlayer | null>(null);

  useEffect(() => {
    let alive = true;
    const p = makePlayer({
      onState: (s) => alive && setPlayerState(s),
      onDuration: (ms) => alive && setDuration(ms ?? 0),
      onPosition: (ms) => alive && setPosition(ms),
      onComplete: () => {
        if (!alive) return;
        setPosition(0);
        setPlayerState('completed');
      },
    });
    player.current = p;
    p.setSource(url).then(
      () => {
        const d = p.getDuration();
        if (alive && d !== null) setDuration(d);
      },
      () => undefined, // the length stays unknown: 00:00 and an empty bar
    );
    return () => {
      alive = false;
      player.current = null;
      p.dispose();
    };
  }, [url, makePlayer]);

  const playing = playerState === 'playing';
  const togglePlay = async () => {
    const p = player.current;
    if (!p) return;
    try {
      if (playing) await p.pause();
      else await p.play(url);
    } catch {
      // a source that cannot play leaves the button as it was
    }
  };
  const fraction = progressOf(position, duration);
  return (
    <div className={`voice-player${isMe ? ' mine' : ''}`}>
      <button type="button" className="voice-player-button" aria-label={playing ? 'Pause voice message' : 'Play voice message'} onClick={() => void togglePlay()}>
        <Icon path={playing ? chatIcons.pause : chatIcons.play} size={26} color="var(--voice-accent)" />
      </button>
      <div className="voice-player-body">
        <div className="voice-player-track" role="progressbar" aria-label="Played" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(fraction * 100)}>
          <div className="voice-player-fill" style={{ width: `${fraction * 100}%` }} />
        </div>
        <div className="voice-player-line">
          <span className="voice-player-time">{fmt(playing || position > 0 ? position : duration)}</span>
          <Icon path={chatIcons.mic} size={11} color="var(--voice-muted)" />
        </div>
      </div>
    </div>
  );
}
