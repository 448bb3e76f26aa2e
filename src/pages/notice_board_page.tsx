import { lazy } from 'react';

// The rules page carries the HTML sanitiser, so its code loads only when the page opens.
const NoticeBoardView = lazy(() => import('./notice_board/notice_board_view').then((m) => ({ default: m.NoticeBoardView })));

export function NoticeBoardPage() {
  return <NoticeBoardView />;
}
