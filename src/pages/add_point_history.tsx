import { PageFrame } from '../mywidgets/page_frame';

// Placeholder until this page is built.
export function AddPointHistory() {
  return <PageFrame title="Add" second="Fund History" />;
}
