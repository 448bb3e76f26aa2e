import { useCallback, useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { Icon } from '../../mywidgets/icons';
import { log } from '../../platform/log';
import { GeneralQuery } from '../../services/general_query';
import { PageFrame } from '../page_frame';
import { refreshIcon } from '../info/info_icons';
import { sanitizeRules } from './rules_html';
import { openRulesLink } from './rules_links';
import '../info/info_pages.css';
import '../info/notices.css';

/** The rules text; each load that starts later wins over earlier ones, and a closed page takes none. */
function useRulesText(): { text: string; failed: boolean; getNotice: () => void } {
  const [shown, setShown] = useState({ text: 'Wait', failed: false });
  const started = useRef(0);
  const applied = useRef(0);
  const open = useRef(true);

  const getNotice = useCallback(() => {
    const ticket = ++started.current;
    GeneralQuery.fetchNoticeBoardFromUrl().then(
      (html) => {
        if (!open.current || html === null || ticket < applied.current) return;
        applied.current = ticket;
        setShown({ text: html, failed: false });
      },
      (error: unknown) => {
        log.debug(`Rules failed: ${error instanceof Error ? error.message : String(error)}`);
        // The text stays; a failure line tells the player a reload may help.
        if (open.current && ticket >= applied.current) setShown((s) => ({ ...s, failed: true }));
      },
    );
  }, []);

  useEffect(() => {
    open.current = true;
    getNotice();
    return () => {
      open.current = false;
    };
  }, [getNotice]);

  return { ...shown, getNotice };
}

/** The rules page ("Terms & Conditions"): the backend's HTML, sanitised, with links opened outside. */
export function NoticeBoardView() {
  const { text, failed, getNotice } = useRulesText();
  const html = useMemo(() => sanitizeRules(text), [text]);

  const onLink = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a') : null;
    if (link === null || !event.currentTarget.contains(link)) return;
    // No link of the rules text may navigate the app itself.
    event.preventDefault();
    const address = link.getAttribute('href');
    if (event.type === 'click' && address !== null && address !== '') openRulesLink(address);
  };

  const reload = (
    <button type="button" className="app-bar-icon-button" aria-label="Reload" onClick={getNotice}>
      <Icon path={refreshIcon} color="var(--white)" />
    </button>
  );
  return (
    <PageFrame title="Terms & Conditions" actions={reload}>
      {failed && <p className="info-failure">Something went wrong</p>}
      <div className="rules-body" onClick={onLink} onAuxClick={onLink} dangerouslySetInnerHTML={{ __html: html }} />
    </PageFrame>
  );
}
