import { useCallback, useEffect, useMemo, useState, type MouseEvent } from 'react';
import { Icon } from '../../utils/icons';
import { GeneralQuery } from '../../services/general_query';
import { PageFrame } from '../../mywidgets/page_frame';
import { usePageLoads } from '../shared/use_page_loads';
import { refreshIcon } from '../info/info_icons';
import { sanitizeRules } from './rules_html';
import { openRulesLink } from './rules_links';
import '../info/info_pages.css';
import '../info/notices.css';

/** The rules text: "Wait" until the first usable reply; a reload keeps the text until a newer one comes. */
function useRulesText(): { text: string; getNotice: () => void } {
  const loads = usePageLoads();
  const [text, setText] = useState('Wait');
  const getNotice = useCallback(() => {
    loads.run('rules', () => GeneralQuery.fetchNoticeBoardFromUrl(), (html) => {
      if (html !== null) setText(html);
    });
  }, [loads]);
  useEffect(getNotice, [getNotice]);
  return { text, getNotice };
}

/** The rules page ("Terms & Conditions"): the backend's HTML, sanitised, with links opened outside. */
export function NoticeBoardView() {
  const { text, getNotice } = useRulesText();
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
      <div className="rules-body" onClick={onLink} onAuxClick={onLink} dangerouslySetInnerHTML={{ __html: html }} />
    </PageFrame>
  );
}
