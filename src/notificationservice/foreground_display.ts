// Which listener shows a push that arrives while the app is in front. While a home screen listens it
// applies its own rule and the start-up listener stands back, so that one push is shown once.
let holders = 0;

export const foregroundDisplay = {
  /** Taken by a home screen while it listens; the returned function gives it back (once). */
  claim(): () => void {
    holders++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holders--;
    };
  },
  /** True while some home screen shows foreground pushes itself. */
  get claimed(): boolean {
    return holders > 0;
  },
};
