import { PageFrame } from '../mywidgets/page_frame';

// Placeholder until this page is built.
export function VornJackpotHomePage() {
  return <PageFrame title="Vexa Jackpot" />;
}
