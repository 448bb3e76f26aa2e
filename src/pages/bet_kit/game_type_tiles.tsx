// The game-type pages' one design: a market's or a draw's tiles from the table of bet kinds, each opening
// its kind's page for that target over the game-type page, which stays underneath.
import { useEffect, type ReactNode } from 'react';
import { playIcon } from '../../mywidgets/game_play_icon_widget';
import { PageFrame } from '../../mywidgets/page_frame';
import { appNavigator } from '../../navigation/navigator';
import { preloadWhenIdle } from '../../navigation/lazy_screen';
import { lookOf, offered, sideOf, type BetKind, type BetTarget } from './bet_kind';
import { betKinds, BetWithEasyBulkModePage, typedPages } from './bet_kinds';
import './game_type.css';

/** The kinds a target's game-type page shows, in order. */
function kindsFor(target: BetTarget): readonly BetKind[] {
  return betKinds.filter((kind) => offered(kind, target));
}

/** The page a kind's tile opens: its own page, or the two-page container of its typed and grid pages. */
export function betPage(kind: BetKind, target: BetTarget): ReactNode {
  const side = sideOf(target);
  const Page = kind.pages[side];
  if (!Page) throw new Error(`${kind.label} has no page for this draw`);
  if (kind.shape !== 'container') return <Page target={target} kind={kind} />;
  const Typed = typedPages[side];
  const host = 'market' in target ? { market: target.market } : { hourlyDraw: target.hourlyDraw };
  return <BetWithEasyBulkModePage {...host} title={lookOf(kind, side).title} typedPage={<Typed target={target} kind={kind} />} gridPage={<Page target={target} kind={kind} />} />;
}

/** Pushes a kind's page over the game-type page; each tap builds it afresh. */
export function openKind(kind: BetKind, target: BetTarget): void {
  const page = betPage(kind, target);
  void appNavigator.push(() => page);
}

/**
 * Loads the code of every page the target's tiles open, in the tiles' order, each grid page followed by the
 * building of its cells, so that a tap opens one at once.
 */
function preloadKindPages(target: BetTarget): void {
  const side = sideOf(target);
  const steps = kindsFor(target).flatMap((kind) => [
    kind.pages[side],
    ...(kind.shape === 'container' ? [BetWithEasyBulkModePage, typedPages[side]] : []),
    ...(kind.shape === 'grid' || kind.shape === 'container' ? [{ preload: () => import('./grid_shape').then((m) => m.keepGridCells(kind, side)) }] : []),
  ]);
  preloadWhenIdle([...new Set(steps)].filter((step) => step !== undefined));
}

/** The tile grid of a game-type page. */
export function KindTiles({ target }: { target: BetTarget }) {
  const side = sideOf(target);
  return (
    <div className="game-tiles">
      {kindsFor(target).map((kind) => (
        <span key={kind.label} className="game-tile">
          {playIcon(lookOf(kind, side).image, kind.label, () => openKind(kind, target), { iconsInsidePadding: kind.padding })}
        </span>
      ))}
    </div>
  );
}

/** A game-type page: its title over its tiles; once they are drawn, the pages they open load quietly. */
export function GameTypePage({ title, target, children }: { title: string; target: BetTarget; children: ReactNode }) {
  useEffect(() => {
    const timer = setTimeout(() => preloadKindPages(target), 100);
    return () => clearTimeout(timer);
  }, [target]);
  return (
    <PageFrame title={title} centerTitle>
      {children}
    </PageFrame>
  );
}
