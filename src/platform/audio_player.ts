// One audio player per voice bubble, over an audio element.
export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

export interface AudioPlayerEvents {
  onState(state: PlayerState): void;
  /** Milliseconds; null while the length is unknown. */
  onDuration(ms: number | null): void;
  onPosition(ms: number): void;
  onComplete(): void;
}

export interface AudioPlayer {
  setSource(url: string): Promise<void>;
  getDuration(): number | null;
  play(url: string): Promise<void>;
  pause(): Promise<void>;
  dispose(): void;
}

/** A recorded WebM may report an infinite length until it has been read through: that is unknown. */
const lengthOf = (a: HTMLAudioElement): number | null => (Number.isFinite(a.duration) && a.duration > 0 ? Math.round(a.duration * 1000) : null);

export function createWebPlayer(events: AudioPlayerEvents): AudioPlayer {
  const audio = new Audio();
  audio.preload = 'metadata';
  let disposed = false;
  // The flag is read when an event fires, not when the listener is added, so events still queued
  // when dispose runs, such as the pause it causes itself, never reach the owner.
  const on = (name: string, run: () => void) => audio.addEventListener(name, () => !disposed && run());
  on('playing', () => events.onState('playing'));
  on('pause', () => {
    // Reaching the end also fires pause, with ended already true; without this test a finished
    // clip would be reported as paused just before onComplete.
    if (!audio.ended) events.onState('paused');
  });
  on('durationchange', () => events.onDuration(lengthOf(audio)));
  on('loadedmetadata', () => events.onDuration(lengthOf(audio)));
  on('timeupdate', () => events.onPosition(Math.round(audio.currentTime * 1000)));
  on('ended', () => {
    // The length is sent once more before completion, since a recording whose length was unknown
    // may have a finite one after playing through.
    events.onDuration(lengthOf(audio));
    events.onComplete();
  });

  return {
    async setSource(url) {
      // Assigning src restarts loading even for the same address, so it is set only when it
      // differs.
      if (audio.src !== url) audio.src = url;
      // From 1 (metadata loaded) upwards loadedmetadata has already fired, and waiting for it
      // would hang.
      if (audio.readyState >= 1) return;
      await new Promise<void>((resolve, reject) => {
        audio.addEventListener('loadedmetadata', () => resolve(), { once: true });
        audio.addEventListener('error', () => reject(new Error('The audio could not be loaded')), { once: true });
      });
    },
    getDuration: () => lengthOf(audio),
    async play(url) {
      if (audio.src !== url) audio.src = url;
      if (audio.ended) audio.currentTime = 0;
      await audio.play();
    },
    async pause() {
      audio.pause();
    },
    dispose() {
      disposed = true;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}
