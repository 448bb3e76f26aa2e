// The balance check's account dialogs for page tests whose backend answers for a sound account: none may
// be asked for, and a test in which one is fails.
import { afterEach, beforeEach, expect } from 'vitest';
import { registerServiceEffects } from '../../src/services/service_effects';

export function noAccountDialogs(): void {
  const asked: string[] = [];
  beforeEach(() => {
    asked.length = 0;
    registerServiceEffects({
      blockedDevice: (message) => void asked.push(`blocked device: ${message}`),
      accountSuspended: () => void asked.push('account suspended'),
      viewMode: () => void asked.push('view mode'),
    });
  });
  afterEach(() => {
    expect(asked, 'account dialogs asked for').toEqual([]);
  });
}
