import type { GameResultModel } from '../models/game_result_model';
import { WebFrame } from '../platform/web_frame';
import { PageFrame } from '../mywidgets/page_frame';
import { setName, setUrl } from './info/chart_address';
import './info/info_pages.css';
import './info/charts.css';

export interface OldResultJodiPageProps {
  market?: GameResultModel;
  chartType?: string;
  gameName?: string;
}

/** One chart page of the backend, shown as the backend renders it. */
export function OldResultJodiPage(props: OldResultJodiPageProps) {
  // The address is fixed for the page's life, so the frame loads it once.
  const address = setUrl(props);
  const title = setName(props);
  return (
    <PageFrame title={title}>
      {address !== '' && <WebFrame url={address} title={title} style={{ height: 'calc(100dvh - 100px)', borderRadius: 12, background: 'var(--white)' }} />}
    </PageFrame>
  );
}
