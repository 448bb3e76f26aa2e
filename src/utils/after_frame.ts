import { whenIdle } from './when_idle';

/** Runs `run` in a task after the next frame has been drawn. Returns the cancel. */
export function afterFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Runs `run` once the next frame has been drawn and the browser is idle, at the latest `timeoutMs` after the frame. */
export function idleAfterFrame(run: () => void, timeoutMs: number): () => void {
  let idle = () => {};
  const frame = afterFrame(() => (idle = whenIdle(run, timeoutMs)));
  return () => {
    frame();
    idle();
  };
}
