// The voice recorder button's state, apart from its drawing: hold to record, release to send, slide
// left past 90 px to cancel, slide up past 60 px to lock.
import type { AudioRecorder, RecordConfig } from '../../platform/audio_recorder';
import type { Haptics } from '../../platform/haptics';
import { ObservableValue } from '../../utils/observable_value';

export const recordConfig: RecordConfig = { bitRate: 128000, sampleRate: 44100, numChannels: 2, autoGain: false, echoCancel: false, noiseSuppress: false };
export const cancelThreshold = -90;
export const lockThreshold = -60;
export const deleteAnimationMs = 400;

export interface RecorderDeps {
  recorder: AudioRecorder;
  haptics: Haptics;
  onSend(file: File): Promise<void>;
  onRecordingChanged(recording: boolean): void;
  now(): number;
  wait(ms: number): Promise<void>;
  every(ms: number, tick: () => void): () => void;
}

/** Whole minutes (not wrapped at the hour) and seconds: 75 gives 01:15, 6000 gives 100:00. */
export function formatDuration(seconds: number): string {
  return `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

export class VoiceRecorderState {
  readonly isRecording = new ObservableValue(false);
  readonly isLocked = new ObservableValue(false);
  readonly isDeleting = new ObservableValue(false);
  readonly seconds = new ObservableValue(0);
  readonly dragDx = new ObservableValue(0);
  readonly dragDy = new ObservableValue(0);
  /** Counts the delete animations, so a second cancel plays it anew. */
  readonly deleteRun = new ObservableValue(0);
  isCancelled = false;
  private pressed = false;
  private starting = false;
  private mounted = true;
  private stopTimer: (() => void) | null = null;

  constructor(private readonly deps: RecorderDeps) {}

  setCallbacks(onSend: RecorderDeps['onSend'], onRecordingChanged: RecorderDeps['onRecordingChanged']): void {
    this.deps.onSend = onSend;
    this.deps.onRecordingChanged = onRecordingChanged;
  }

  /** Long-press start. A press while a take runs (a locked one, say) is ignored. */
  async startRecording(): Promise<void> {
    if (this.isRecording.value || this.starting) return;
    this.pressed = true;
    this.starting = true;
    try {
      if (!(await this.deps.recorder.hasPermission())) return;
      await this.deps.recorder.start(recordConfig, `voice_${this.deps.now()}`);
    } catch {
      return;
    } finally {
      this.starting = false;
    }
    // The finger lifted (or the button left) before the recorder had started: that take is discarded.
    if (!this.pressed || !this.mounted) {
      await this.deps.recorder.stop().catch(() => null);
      return;
    }
    this.deps.haptics.mediumImpact();
    this.deps.onRecordingChanged(true);
    this.isCancelled = false;
    this.isLocked.set(false);
    this.isDeleting.set(false);
    this.seconds.set(0);
    this.dragDx.set(0);
    this.dragDy.set(0);
    this.isRecording.set(true);
    this.stopTimer?.();
    this.stopTimer = this.deps.every(1000, () => {
      if (this.mounted) this.seconds.set(this.seconds.value + 1);
    });
  }

  move(dx: number, dy: number): void {
    if (!this.isRecording.value || this.isLocked.value) return;
    this.dragDx.set(dx);
    this.dragDy.set(dy);
    if (dx < cancelThreshold) this.cancel();
    if (dy < lockThreshold) this.lock();
  }

  /** What a slide left past the threshold does; a locked take can no longer be cancelled. */
  cancel(): void {
    if (!this.isRecording.value || this.isLocked.value || this.isCancelled || this.isDeleting.value) return;
    this.isCancelled = true;
    void this.triggerDeleteAndCancel();
  }

  /** What a slide up past the threshold does: the take goes on without the finger. */
  lock(): void {
    if (!this.isRecording.value || this.isLocked.value) return;
    this.isLocked.set(true);
    this.deps.haptics.mediumImpact();
  }

  async endPress(): Promise<void> {
    this.pressed = false;
    if (!this.isRecording.value || this.isLocked.value) return;
    if (!this.isCancelled && !this.isDeleting.value) await this.stopAndSend();
    if (!this.mounted) return;
    this.isRecording.set(false);
    this.dragDx.set(0);
    this.dragDy.set(0);
  }

  async stopAndSend(): Promise<void> {
    this.stopTimer?.();
    this.stopTimer = null;
    const file = await this.deps.recorder.stop().catch(() => null);
    if (this.mounted) {
      this.isRecording.set(false);
      this.isLocked.set(false);
      this.deps.onRecordingChanged(false);
    }
    // A discarded take's file is simply dropped: it only ever lived in memory.
    if (this.isCancelled || file === null) return;
    if (file.size > 0) await this.deps.onSend(file);
  }

  async triggerDeleteAndCancel(): Promise<void> {
    if (this.isDeleting.value) return;
    this.isDeleting.set(true);
    this.deleteRun.set(this.deleteRun.value + 1);
    this.deps.haptics.lightImpact();
    this.stopTimer?.();
    this.stopTimer = null;
    await this.deps.wait(deleteAnimationMs);
    await this.deps.recorder.stop().catch(() => null);
    this.isDeleting.set(false);
    if (!this.mounted) return;
    this.isRecording.set(false);
    this.isLocked.set(false);
    this.deps.onRecordingChanged(false);
  }

  dispose(): void {
    this.mounted = false;
    this.stopTimer?.();
    this.stopTimer = null;
    this.deps.recorder.dispose();
    for (const o of [this.isRecording, this.isLocked, this.isDeleting, this.seconds, this.dragDx, this.dragDy, this.deleteRun]) o.close();
  }
}
