import { PageFrame } from '../../mywidgets/page_frame';

export interface SimpleChatScreenProps {
  phone?: string;
  appId: string;
  tenant: string;
}

// Placeholder until the support chat is built.
export function SimpleChatScreen(_props: SimpleChatScreenProps) {
  return <PageFrame title="Support" />;
}
