/*
 * Shows the list of markets with their times, loaded by one request when the page is used. The
 * request state picks between the loading picture and the table, and an empty list still counts as
 * loaded, so it gives the head row alone.
 */
import type { GameTimeTableModel } from '../models/game_time_table_model';
import { MarqueeText } from '../mywidgets/marquee_text';
import { GeneralQuery } from '../services/general_query';
import { loadingImage } from '../utils/loading_image';
import { PageFrame } from '../mywidgets/page_frame';
import { usePageRequest } from './shared/use_page_loads';
import './info/info_pages.css';
import './info/rates.css';

/**
 * Defined outside the component so that usePageRequest gets the same function on every render.
 */
const loadTimeTable = () => GeneralQuery.fetchGameTimeTable();

/** Every market with its open and close time, as the backend writes them. */
export function TimeTablePage() {
  const state = usePageRequest(loadTimeTable);
  return (
    <PageFrame title="Time Table">
      {/* A failed load leaves the loading picture, as before any reply. */}
      {!(state.kind === 'done' && state.value) && <div className="info-centre">{loadingImage()}</div>}
      {state.kind === 'done' && state.value && (
        <div className="time-table" role="table" aria-label="Time Table">
          {timeTableRowHead()}
          {state.value.map((row, i) => timeTableRow(row, i))}
        </div>
      )}
    </PageFrame>
  );
}

function timeTableRowHead() {
  return (
    <div className="time-row time-row-head" role="row">
      <span role="columnheader">Game Name</span>
      <span role="columnheader">Open Time</span>
      <span role="columnheader">Close Time</span>
    </div>
  );
}

/**
 * The key is the row's place in the reply, so markets sharing a name don't clash. A missing name
 * becomes an empty text for the marquee, while a missing time leaves its cell blank.
 */
function timeTableRow(row: GameTimeTableModel, key: number) {
  return (
    <div className="time-row info-orange-card" role="row" key={key}>
      <span className="time-row-name" role="cell">
        <MarqueeText text={row.gameName ?? ''} />
      </span>
      <span role="cell">{row.openTime}</span>
      <span role="cell">{row.closeTime}</span>
    </div>
  );
}
