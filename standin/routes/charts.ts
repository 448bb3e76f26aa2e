// Chart pages: simple HTML tables of the stored results, eight weeks back.
import type Database from 'better-sqlite3';
import { asRow, asRows } from '../db/rows';
import { drawResult, marketResult, toDraw, toMarket, type Market } from '../db/results';
import { html, type Reply } from '../http/reply';
import { ankOf } from '../util/numbers';
import { escapeHtml, page } from '../util/html';
import { addDays, shown, ymd } from '../util/time';

/**
 * Counts the current week too, so the table has seven earlier weeks and this one.
 */
const weeks = 8;
const dayNames = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/**
 * getDay() counts from Sunday as 0, so (day + 6) % 7 is the number of days since Monday: Monday
 * gives 0, Wednesday 2, Sunday 6. The time of day is dropped, so the result is local midnight.
 */
function mondayOf(d: Date): Date {
  return addDays(new Date(d.getFullYear(), d.getMonth(), d.getDate()), -((d.getDay() + 6) % 7));
}

function cell(db: Database.Database, m: Market, day: Date, now: Date, kind: 'jodi' | 'panel'): string {
  // The chart's days start at midnight, so today is not after now and gets its results, while the
  // remaining days of the week stay blank.
  if (day > now) return '<td></td>';
  const r = marketResult(db, m, day, now);
  // A side without a result shows as '*', so a day with only its open result reads as the open's
  // ank followed by '*'.
  const jodi = `${r.open === null ? '*' : ankOf(r.open)}${r.close === null ? '*' : ankOf(r.close)}`;
  if (kind === 'jodi') return `<td>${jodi}</td>`;
  return `<td>${r.open ?? '***'}<br><b>${jodi}</b><br>${r.close ?? '***'}</td>`;
}

export function marketChart(db: Database.Database, now: Date, idText: string, kind: 'jodi' | 'panel'): Reply {
  // An id that is empty, not all digits or longer than nine digits skips the query and gets the
  // same 404 page as an unknown market.
  const row = /^\d{1,9}$/.test(idText) ? asRow(db.prepare('SELECT * FROM markets WHERE id = ?').get(Number(idText))) : undefined;
  if (row === undefined) return html(page('Chart', '<h2 class="red">Market not found</h2>'), 404);
  const m = toMarket(row);
  // With 8 weeks this goes back 49 days from this week's Monday, so the last row of the loop is
  // the current week.
  const start = addDays(mondayOf(now), -7 * (weeks - 1));
  const lines: string[] = [];
  // The whole table is built inside one transaction, so its cells agree on one state of the
  // database.
  db.transaction(() => {
    for (let w = 0; w < weeks; w++) {
      const monday = addDays(start, 7 * w);
      const cells = dayNames.map((_, i) => cell(db, m, addDays(monday, i), now, kind)).join('');
      lines.push(`<tr><td>${ymd(monday)}<br>to<br>${ymd(addDays(monday, 6))}</td>${cells}</tr>`);
    }
  })();
  const title = `${m.name} ${kind === 'jodi' ? 'Jodi' : 'Panel'} Chart`;
  return html(page(title, `<h2>${escapeHtml(title)}</h2><table><tr><th>Date</th>${dayNames.map((d) => `<th>${d}</th>`).join('')}</tr>${lines.join('')}</table>`));
}

/**
 * One column per draw in order of draw time, one row per day. The header is built from the same
 * draws list as the cells, which keeps the columns lined up.
 */
export function hourlyChart(db: Database.Database, now: Date, game: 'starline' | 'jackpot'): Reply {
  const draws = asRows(db.prepare('SELECT * FROM draws WHERE game = ? ORDER BY draw_time').all(game)).map(toDraw);
  const lines: string[] = [];
  db.transaction(() => {
    // Starts at today and ends 13 days back, so the newest day is on top, the reverse of
    // marketChart.
    for (let back = 0; back < 14; back++) {
      const day = addDays(now, -back);
      const cells = draws.map((d) => {
        const r = drawResult(db, d, day, now);
        // No result leaves the cell blank, a result without ank shows the pana alone, and
        // otherwise both are joined: pana 128 with ank 1 reads 128-1.
        return `<td>${r === null ? '' : r.ank === null ? r.pana : `${r.pana}-${r.ank}`}</td>`;
      });
      lines.push(`<tr><td>${ymd(day)}</td>${cells.join('')}</tr>`);
    }
  })();
  const title = game === 'starline' ? 'Starline Chart' : 'Jackpot Chart';
  const head = draws.map((d) => `<th>${shown(d.drawTime)}</th>`).join('');
  return html(page(title, `<h2>${title}</h2><div style="overflow-x:auto"><table><tr><th>Date</th>${head}</tr>${lines.join('')}</table></div>`));
}
