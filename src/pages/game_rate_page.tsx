/*
 * Loads the win rates and shows them as cards in up to three groups. One request feeds the page,
 * and the rows are split by game on the client, so the groups appear together. Until a value
 * arrives, the loading picture holds their place.
 */
import type { GameRateModel } from '../models/game_rate_model';
import { GeneralQuery } from '../services/general_query';
import { loadingImage } from '../utils/loading_image';
import { PageFrame } from '../mywidgets/page_frame';
import { filterdata, rateText } from './info/rate_text';
import { usePageRequest } from './shared/use_page_loads';
import './info/info_pages.css';
import './info/rates.css';

/**
 * Kept at module level so that its identity does not change between renders.
 */
const loadRates = () => GeneralQuery.fetchGameTypesRate();

/** The win rate of every bet type: main markets, then Starline and Jackpot. */
export function GameRatePage() {
  const state = usePageRequest(loadRates);
  return (
    <PageFrame title="Game Rate">
      <div className="rate-list">
        <div className="rate-heading">Game Win Ratio for All Bids</div>
        {/* A failed load leaves the loading picture, as before any reply. */}
        {!(state.kind === 'done' && state.value) && <div className="info-centre">{loadingImage()}</div>}
        {state.kind === 'done' && state.value && <RateGroups rows={state.value} />}
        <div style={{ height: 16 }} />
      </div>
    </PageFrame>
  );
}

/**
 * The main group needs no heading because the page's own stands above it. The Starline and Jackpot
 * headings are left out when their filter finds no rows.
 */
function RateGroups({ rows }: { rows: readonly GameRateModel[] }) {
  const starline = filterdata(rows, 'starline');
  const jackpot = filterdata(rows, 'jackpot');
  return (
    <>
      <RateRows rows={filterdata(rows, 'matka')} />
      {starline.length > 0 && <div className="rate-heading">Starline Win Ratio for All Bids</div>}
      <RateRows rows={starline} />
      {jackpot.length > 0 && <div className="rate-heading">Jackpot Win Ratio for All Bids</div>}
      <RateRows rows={jackpot} />
    </>
  );
}

/**
 * The index is enough as a key, since the cards hold no state of their own.
 */
function RateRows({ rows }: { rows: readonly GameRateModel[] }) {
  return rows.map((row, i) => (
    <div className="info-orange-card rate-row" key={i}>
      {rateText(row)}
    </div>
  ));
}
