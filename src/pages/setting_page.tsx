import { PageFrame } from '../mywidgets/page_frame';

// Placeholder until this page is built.
export function SettingPage() {
  return <PageFrame title="Settings" />;
}
