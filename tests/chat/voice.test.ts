/*
 * Runs the recorder state by hand through press, slide and release over the rig's fakes, then
 * checks the pure functions that turn times into text and a bar fraction. The state tests call
 * startRecording, optionally move, then endPress, and judge the outcome by the state's flags and
 * by how often onSend was called. Promises held open by a test place a release in the middle of a
 * start or of the delete animation.
 */
import { describe, expect, test, vi } from 'vitest';
import { fmt, progressOf } from '../../src/chat/utils/voice_message_player';
import { formatDuration } from '../../src/chat/utils/voice_recorder_state';
import { rig } from './voice_rig';

describe('VoiceRecorderState', () => {
  test('hold, release: the take is sent and the owner told of both ends', async () => {
    const { s, deps } = rig();
    await s.startRecording();
    expect(s.isRecording.value).toBe(true);
    await s.endPress();
    expect(deps.onSend).toHaveBeenCalledTimes(1);
    expect(deps.onRecordingChanged.mock.calls).toEqual([[true], [false]]);
    expect(s.isRecording.value).toBe(false);
  });

  // Both limits are strict: a slide must go beyond 90 to the left to cancel and beyond 60 upwards
  // to lock. At -91, -61 both flags end up set.
  test.each([
    ['exactly -90 does not cancel', -90, 0, false, false],
    ['-90.5 cancels', -90.5, 0, true, false],
    ['exactly -60 up does not lock', 0, -60, false, false],
    ['-60.5 up locks', 0, -60.5, false, true],
    ['past both at once cancels, then locks', -91, -61, true, true],
  ])('%s', async (_name, dx, dy, cancelled, locked) => {
    const { s, deps } = rig();
    await s.startRecording();
    s.move(dx, dy);
    // Gives promise callbacks queued by the slide one turn before the flags are read.
    await Promise.resolve();
    expect([s.isCancelled, s.isLocked.value]).toEqual([cancelled, locked]);
    await s.endPress();
    // Cancelling finishes asynchronously, so onSend is counted once the deletion is over. Rows
    // without a cancel pass this at the first check.
    await vi.waitFor(() => expect(s.isDeleting.value).toBe(false));
    // Sent on release only when neither cancelled nor locked; a cancelled take is never sent.
    expect(deps.onSend).toHaveBeenCalledTimes(cancelled || locked ? 0 : 1);
    if (locked && !cancelled) expect(s.isRecording.value).toBe(true);
  });

  test('lifting the finger during the delete animation returns to idle at once; nothing is sent', async () => {
    let finish: () => void = () => undefined;
    const { s, deps, recorder } = rig();
    // Keeps the animation's wait pending until finish() is called, so the release below falls
    // inside it.
    deps.wait.mockImplementation(() => new Promise<undefined>((r) => (finish = () => r(undefined))));
    await s.startRecording();
    s.move(-100, 0);
    await s.endPress();
    // Checked before finish(), which proves that idle does not wait for the animation.
    expect(s.isRecording.value).toBe(false);
    finish();
    await vi.waitFor(() => expect(recorder.stop).toHaveBeenCalled());
    expect(deps.onSend).not.toHaveBeenCalled();
  });

  test('a second cancel plays the delete animation again', async () => {
    const { s, deps } = rig();
    // Reuses one state object, so the second round also shows that a new recording can be
    // cancelled after an earlier cancel.
    for (let i = 0; i < 2; i++) {
      await s.startRecording();
      s.move(-100, 0);
      await s.endPress();
      await vi.waitFor(() => expect(s.isDeleting.value).toBe(false));
    }
    expect(deps.wait).toHaveBeenCalledTimes(2);
    expect(s.deleteRun.value).toBe(2);
  });

  test.each([
    ['an empty take', new File([], 'voice_1.m4a')],
    ['no file at all', null],
  ])('%s is neither sent nor reported', async (_name, file) => {
    const { s, deps } = rig({ file });
    await s.startRecording();
    await s.endPress();
    expect(deps.onSend).not.toHaveBeenCalled();
  });

  test('without the microphone nothing starts', async () => {
    const { s, recorder, deps } = rig({ permission: false });
    await s.startRecording();
    expect([s.isRecording.value, recorder.start.mock.calls.length, deps.onRecordingChanged.mock.calls.length]).toEqual([false, 0, 0]);
  });

  test('a press that ended before the recorder started is discarded; a press while recording is ignored', async () => {
    let started: () => void = () => undefined;
    const { s, recorder, deps } = rig({ startDelay: new Promise((r) => (started = r)) });
    // Not awaited yet: the recorder's start stays pending until started() runs below, so awaiting
    // here would never return.
    const starting = s.startRecording();
    await s.endPress();
    started();
    await starting;
    // The recorder did start in the end, so it is stopped once, but its take is not sent.
    expect([s.isRecording.value, recorder.stop.mock.calls.length, deps.onSend.mock.calls.length]).toEqual([false, 1, 0]);

    const again = rig();
    await again.s.startRecording();
    await again.s.startRecording();
    expect([again.recorder.start.mock.calls.length, again.ticks.length]).toEqual([1, 1]);
  });

  // Minutes are not wrapped into hours: 6000 s is 100 minutes and reads 100:00.
  test.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [75, '01:15'],
    [6000, '100:00'],
  ])('%i s recorded reads %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('VoiceMessagePlayer figures', () => {
  // Unlike formatDuration, minutes wrap at 60: 3,723,000 ms is 62 minutes 3 seconds and reads
  // 02:03.
  test.each([
    [59_000, '00:59'],
    [30_000, '00:30'],
    [75_000, '01:15'],
    [3_723_000, '02:03'],
  ])('%i ms reads %s', (ms, text) => {
    expect(fmt(ms)).toBe(text);
  });

  // The fraction stops at 1 when the position passes the end. A duration of 0 gives 0 instead of a
  // division by zero, and so does 0.5, although 5 / 0.5 capped would be 1.
  test.each([
    [30_000, 59_000, 30 / 59],
    [5, 0, 0],
    [5, 0.5, 0],
    [70_000, 59_000, 1],
  ])('position %i of %i fills %f of the bar', (position, duration, fraction) => {
    expect(progressOf(position, duration)).toBeCloseTo(fraction, 5);
  });
});
