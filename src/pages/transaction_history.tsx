import { PageFrame } from '../mywidgets/page_frame';

// Placeholder until this page is built.
export function TransactionHistory() {
  return <PageFrame title="Transaction History" />;
}
