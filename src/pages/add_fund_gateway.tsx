import { PageFrame } from '../mywidgets/page_frame';

// Placeholder until this page is built.
export function AddFundGateway() {
  return <PageFrame title="Add Fund" />;
}
