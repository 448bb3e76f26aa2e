import { PageFrame } from '../mywidgets/page_frame';

// Placeholder until this page is built.
export function VornStarlineHomePage() {
  return <PageFrame title="Vexa Starline" />;
}
