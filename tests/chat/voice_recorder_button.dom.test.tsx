/*
 * Presses the real button component with pointer and keyboard events over the rig's fake recorder.
 * Fake timers carry each hold past its delay, while the recording clock moves only when a test
 * calls the rig's ticks. The results are read from the rendered controls and from the spies for
 * sending and recording changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { VoiceRecorderButton } from '../../src/chat/utils/voice_recorder_button';
import { rig } from './voice_rig';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderButton() {
  const { deps, ticks } = rig();
  render(<VoiceRecorderButton onSend={deps.onSend} onRecordingChanged={deps.onRecordingChanged} deps={deps} />);
  return { deps, ticks, mic: screen.getByRole('button', { name: 'Hold to record a voice message' }) };
}

describe('VoiceRecorderButton', () => {
  test('a locked take survives the release, keeps counting, ignores slides and is sent by the send button', async () => {
    const { deps, ticks, mic } = renderButton();
    fireEvent.pointerDown(mic, { pointerId: 1, clientX: 300, clientY: 700 });
    await act(() => vi.advanceTimersByTimeAsync(500));
    // 639 - 700 = -61, just past the upward limit of 60, so the take locks before the finger
    // lifts.
    fireEvent.pointerMove(mic, { pointerId: 1, clientX: 300, clientY: 639 });
    fireEvent.pointerUp(mic, { pointerId: 1, clientX: 300, clientY: 639 });
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Each call of a tick stands for one second, hence 00:01 below.
    act(() => ticks.forEach((t) => t()));
    expect(screen.getByRole('timer', { name: 'Recording time' })).toHaveTextContent('00:01');

    const bar = screen.getByRole('group', { name: 'Recording voice message' });
    // A second pointer slides 100 - 300 = -200, far past the cancel limit of 90, which must have
    // no effect on a locked take.
    fireEvent.pointerDown(bar, { pointerId: 2, clientX: 300, clientY: 700 });
    fireEvent.pointerMove(bar, { pointerId: 2, clientX: 100, clientY: 700 });
    fireEvent.pointerUp(bar, { pointerId: 2, clientX: 100, clientY: 700 });
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(deps.recorder.stop).not.toHaveBeenCalled();

    // userEvent waits on timers between its steps and would hang under a fake clock that nobody
    // advances.
    vi.useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: 'Send voice message' }));
    expect(deps.onSend).toHaveBeenCalledTimes(1);
    expect(deps.onRecordingChanged.mock.calls).toEqual([[true], [false]]);
    // Stopping a ticker takes it out of this list, so an empty list means that the count has
    // ended.
    expect(ticks).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Hold to record a voice message' })).toHaveFocus();
  });

  test.each([
    ['Escape cancels', 'Escape', 0],
    ['release sends', null, 1],
  ])('held from the keyboard: %s', async (_name, key, sent) => {
    const { deps, mic } = renderButton();
    mic.focus();
    fireEvent.keyDown(mic, { key: ' ' });
    // A held key repeats its keydown; the repeat must not begin a second recording.
    fireEvent.keyDown(mic, { key: ' ', repeat: true });
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(deps.recorder.start).toHaveBeenCalledTimes(1);
    // Escape comes while the space key is still down, so the keyup after it must not send the
    // cancelled take.
    if (key) fireEvent.keyDown(mic, { key });
    fireEvent.keyUp(mic, { key: ' ' });
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(deps.onSend).toHaveBeenCalledTimes(sent);
    expect(screen.queryByRole('timer')).toBeNull();
  });
});
