import { PageFrame } from '../mywidgets/page_frame';

// Placeholder until this page is built.
export function WithdrawPointHistory() {
  return <PageFrame title="Withdraw" second="Fund History" />;
}
