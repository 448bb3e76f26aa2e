import { PageFrame } from './page_frame';

// Placeholder until this page is built.
export function BidHistoryListPage() {
  return <PageFrame title="My Bids" />;
}
