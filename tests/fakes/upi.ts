// A UPI facility for tests: the apps it reports, and each transaction answered as the test says.
import { vi } from 'vitest';
import { webUpiApps, type UpiApp, type UpiIntent, type UpiResponse, type UpiTransaction } from '../../src/platform/upi';

export function fakeUpi(apps: readonly UpiApp[] = webUpiApps) {
  const started: UpiTransaction[] = [];
  let answer: (t: UpiTransaction) => Promise<UpiResponse> = (t) => Promise.resolve({ status: 'submitted', transactionRefId: t.transactionRefId });
  const upi: UpiIntent = {
    getAllUpiApps: vi.fn(async () => [...apps]),
    startTransaction: (t) => {
      started.push(t);
      return answer(t);
    },
  };
  return {
    upi,
    started,
    answerWith(next: (t: UpiTransaction) => Promise<UpiResponse>) {
      answer = next;
    },
  };
}
