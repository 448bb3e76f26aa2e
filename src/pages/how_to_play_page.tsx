/*
 * Shows the how-to-play videos as a list of buttons. The page starts one request through
 * usePageRequest and draws either the progress indicator or the rows, depending on the state it
 * returns. Each row hands its link to launchMyUrl.
 */
import type { YoutubeLinkModal } from '../models/youtube_link_modal';
import { Icon } from '../utils/icons';
import { MarqueeText } from '../mywidgets/marquee_text';
import { GeneralQuery } from '../services/general_query';
import { linkBlue } from '../utils/theme';
import { launchMyUrl } from '../utils/device_and_links';
import { PageFrame } from '../mywidgets/page_frame';
import { playArrowIcon } from './info/info_icons';
import { usePageRequest } from './shared/use_page_loads';
import './info/info_pages.css';
import './info/notices.css';

/**
 * Kept at module level so that every render passes the hook the same function.
 */
const loadVideos = () => GeneralQuery.fetchYoutubeLinks();

/** The how-to-play videos; a tap opens the video outside the app. */
export function HowToPlayPage() {
  // A done state with a null value also leaves the indicator up, while an empty array is truthy
  // and gives an empty list.
  const state = usePageRequest(loadVideos);
  return (
    <PageFrame title="Video">
      {/* A failed load keeps the indicator, as before any reply. */}
      {!(state.kind === 'done' && state.value) && (
        <div className="info-centre">
          <div className="info-progress" role="progressbar" aria-label="Loading" />
        </div>
      )}
      {state.kind === 'done' && state.value && (
        <div className="video-list">
          {state.value.map((video, i) => (
            <VideoRow key={i} video={video} />
          ))}
        </div>
      )}
    </PageFrame>
  );
}

function VideoRow({ video }: { video: YoutubeLinkModal }) {
  // A video without a link passes an empty address, and one without a name gets an empty label.
  return (
    <button type="button" className="video-row" onClick={() => void launchMyUrl(video.link ?? '')}>
      <span className="video-play">
        <Icon path={playArrowIcon} color="var(--white)" />
      </span>
      <span className="video-name">
        <MarqueeText text={video.name ?? ''} style={{ color: linkBlue }} />
      </span>
    </button>
  );
}
