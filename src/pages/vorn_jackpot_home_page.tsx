import { PageFrame } from './page_frame';

// Placeholder until this page is built.
export function VornJackpotHomePage() {
  return <PageFrame title="Vexa Jackpot" />;
}
