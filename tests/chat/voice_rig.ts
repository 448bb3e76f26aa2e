// A voice recorder state over a fake recorder and timers that the test runs by hand.
import { vi } from 'vitest';
import type { AudioRecorder } from '../../src/platform/audio_recorder';
import { VoiceRecorderState } from '../../src/chat/utils/voice_recorder_state';

/**
 * An omitted file gives a ten-byte take, while an explicit null means that the recorder returns
 * none. A startDelay holds recorder.start open until the test settles it; permission defaults to
 * granted.
 */
export function rig(options: { permission?: boolean; file?: File | null; startDelay?: Promise<void> } = {}) {
  const ticks: (() => void)[] = [];
  const recorder = {
    hasPermission: vi.fn(async () => options.permission ?? true),
    start: vi.fn(async () => options.startDelay),
    stop: vi.fn(async () => (options.file === undefined ? new File([new Uint8Array(10)], 'voice_1.m4a') : options.file)),
    dispose: vi.fn(),
  } satisfies AudioRecorder;
  const deps = {
    recorder,
    haptics: { lightImpact: vi.fn(), mediumImpact: vi.fn() },
    onSend: vi.fn(async () => undefined),
    onRecordingChanged: vi.fn(),
    now: () => 1,
    wait: vi.fn(async () => undefined),
    every: vi.fn((_ms: number, tick: () => void) => {
      // The interval is ignored: a test calls the collected ticks itself, and the returned
      // function takes this one out again when the ticker stops.
      ticks.push(tick);
      return () => ticks.splice(ticks.indexOf(tick), 1);
    }),
  };
  return { s: new VoiceRecorderState(deps), deps, recorder, ticks };
}
