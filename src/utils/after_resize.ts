// Reading a box's size while the page is being drawn forces a layout of its own. The resize observer
// tells once the browser has laid the boxes out; `measure` runs in a task after that frame, so the frame
// is drawn without waiting for it and reading sizes then lays out nothing again.

/** Runs `measure` after the frame in which any of `boxes` first showed or changed size; returns the stop. */
export function measureAfterResize(boxes: readonly Element[], measure: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    measure();
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const observer = new ResizeObserver(() => {
    clearTimeout(timer);
    timer = setTimeout(measure);
  });
  for (const box of boxes) observer.observe(box);
  return () => {
    clearTimeout(timer);
    observer.disconnect();
  };
}
