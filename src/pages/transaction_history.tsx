import { PageFrame } from './page_frame';

// Placeholder until this page is built.
export function TransactionHistory() {
  return <PageFrame title="Transaction History" />;
}
