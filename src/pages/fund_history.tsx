import { PageFrame } from '../mywidgets/page_frame';

// Placeholder until this page is built. The admin's number it may be given is not used by the page.
export function FundHistory(_props: { whatsApp?: string }) {
  return <PageFrame title="Funds" />;
}
