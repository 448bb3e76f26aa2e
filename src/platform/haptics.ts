// Short vibrations where the device has them; silently nothing elsewhere.
export interface Haptics {
  lightImpact(): void;
  mediumImpact(): void;
}

function buzz(ms: number): void {
  try {
    navigator.vibrate?.(ms);
  } catch {
    // not allowed without a user gesture on some browsers
  }
}

export const webHaptics = {
  lightImpact: () => buzz(10),
  mediumImpact: () => buzz(20),
} satisfies Haptics;
