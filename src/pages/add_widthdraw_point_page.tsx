import { PageFrame } from '../mywidgets/page_frame';

export interface AddWidthdrawPageProps {
  title: string;
  type: string;
  type2: string;
}

// Placeholder until this page is built.
export function AddWidthdrawPage(props: AddWidthdrawPageProps) {
  return <PageFrame title={props.title} />;
}
