import { PageFrame } from '../mywidgets/page_frame';

// Placeholder until this page is built.
export function ContactInfoPageBank() {
  return <PageFrame title="Update Bank Detail" />;
}
