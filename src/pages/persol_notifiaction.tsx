/*
 * Shows the player's personal notices and reports them to the backend as seen. Opening the page
 * starts two independent requests, the seen mark and the list, and neither waits for the other.
 * The list's load state picks what is drawn: a loading image, a plain text line, an empty notice
 * or the cards. The two meet nowhere on the page, so the stored count can reach 0 even when the
 * list fails to load.
 */
import { useEffect } from 'react';
import type { PersonalNotifiactionModel } from '../models/personal_notification_model';
import { Icon } from '../utils/icons';
import { NotFoundWidget } from '../mywidgets/not_found_widget';
import { errorText, log } from '../platform/log';
import { GeneralQuery } from '../services/general_query';
import { loadingImage } from '../utils/loading_image';
import { StorageData } from '../utils/storage_data';
import { PageFrame } from '../mywidgets/page_frame';
import { bellActiveIcon } from './info/info_icons';
import { dayMonthYear } from './info/result_text';
import { usePageRequest } from './shared/use_page_loads';
import './info/info_pages.css';
import './info/notices.css';

/**
 * Kept outside the component so that `usePageRequest` is handed the same function on every render.
 */
const loadNotices = () => GeneralQuery.getLast10UserNotice();

/** Marks the notices seen; only a confirmed mark clears the bell's count. */
function setNotificationView(): void {
  GeneralQuery.userNoticeViewUpdate().then(
    (status) => {
      // The test is strict: a reply other than `true` keeps the stored count and, unlike a
      // rejection, logs nothing.
      if (status === true) StorageData.write('notice_count', 0);
    },
    (error: unknown) => log.debug(`Notice seen mark failed: ${errorText(error)}`),
  );
}

/** The player's latest personal notices. */
export function PersolNotifiaction() {
  // Once per opening; its reply only touches the store, so it may land after the page closed.
  useEffect(setNotificationView, []);
  const state = usePageRequest(loadNotices);
  // A null reply and an empty list differ: null is drawn like a failure, while `[]` has length 0
  // and gets the not-found widget.
  return (
    <PageFrame title="Notification">
      {state.kind === 'running' && <div className="info-centre">{loadingImage()}</div>}
      {(state.kind === 'failed' || (state.kind === 'done' && state.value === null)) && <p>data hai </p>}
      {state.kind === 'done' && state.value?.length === 0 && (
        <div className="notice-empty">
          <NotFoundWidget message="NO NOTIFICATION FOUND" />
        </div>
      )}
      {state.kind === 'done' && state.value && state.value.length > 0 && (
        <div className="notice-list">
          {state.value.map((notice, i) => (
            <NoticeCard key={`${notice.id}-${i}`} notice={notice} />
          ))}
        </div>
      )}
    </PageFrame>
  );
}

/**
 * An absent title is drawn as an empty line of text, so the card keeps its three spans.
 */
function NoticeCard({ notice }: { notice: PersonalNotifiactionModel }) {
  return (
    <article className="notice-card info-orange-card">
      <span className="notice-badge">
        <Icon path={bellActiveIcon} color="var(--primary)" />
      </span>
      <div className="notice-texts">
        <span className="notice-title">{notice.title ?? ''}</span>
        <span className="notice-text">{notice.notice}</span>
        <span className="notice-date">{dayMonthYear(notice.date)}</span>
      </div>
    </article>
  );
}
