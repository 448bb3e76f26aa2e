import { PageFrame } from '../mywidgets/page_frame';

// Placeholder until this page is built.
export function BidHistoryListPage() {
  return <PageFrame title="My Bids" />;
}
