// The floors of the board figures: hand-written bare pages, served from the bench's own stand-in, that
// send the app's own board request, read its reply and draw plain cards at once (one template, one
// innerHTML), in the same browser, viewport and CPU slowdown as the app. The home floor draws 50 market
// cards after a tap; the Jackpot floor 24 draw cards after its (held back) reply. Like the app's, the market
// cards off screen skip layout and paint (content-visibility), the draw cards do not, and the fonts are there
// before the tap.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const dist = process.env.STANDIN_DIST ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');

/** The @font-face rules of the fonts the built app preloads, so that the floor shapes the same text. */
function appFonts() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/href="(\/assets\/urbanist-latin-(\d+)-normal-[^"]+\.woff2)"/g)]
    .map(([, href, weight]) => `@font-face{font-family:Urbanist;font-weight:${weight};font-display:swap;src:url(${href}) format('woff2')}`)
    .join('');
}

/** The app's request as the floor page resends it. */
export function requestOf(request) {
  return { url: request.url(), method: request.method(), body: request.postData() ?? null, type: request.headers()['content-type'] ?? null };
}

const floorHtml = (title, style, script) => `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>${appFonts()}*{box-sizing:border-box}html,body{margin:0;height:100%;overflow:hidden;font:14px Urbanist,system-ui,sans-serif;background:#e2e2e2}
main{position:fixed;inset:0;display:flex;flex-direction:column}.list{flex:1;overflow-y:auto}${style}</style></head>
<body><main><button type="button" id="go">${title}</button><div class="list" role="list"></div></main><script>${script}</script></body></html>`;

// Sends the request given in `window.__floorRequest`, then draws the reply's list with `draw`.
const fetchAndDraw = (list, draw) => `
const r = window.__floorRequest;
document.getElementById('go').addEventListener('click', async () => {
  const reply = await fetch(r.url, { method: r.method, body: r.body, headers: r.type ? { 'content-type': r.type } : {} });
  const json = JSON.parse(await reply.text());
  const esc = (v) => String(v ?? '').replace(/[&<>"]/g, (c) => '&#' + c.charCodeAt(0) + ';');
  document.querySelector('.list').innerHTML = json.${list}.map(${draw}).join('');
});`;

const marketStyle = `.row{display:flex;justify-content:center;padding:3px 0}
.market-card{display:flex;gap:8px;width:95%;padding:12px 12px 12px 14px;border-radius:14px;background:#fff;box-shadow:0 1px 3px rgb(0 0 0/.14);content-visibility:auto;contain-intrinsic-size:auto 112px}
.l{display:flex;flex:1;flex-direction:column;gap:4px;min-width:0}.n{font-size:18px;font-weight:900;white-space:nowrap;overflow:hidden}
.res{color:#2e9e46;font-size:22px;font-weight:700}.t{display:flex;gap:18px}.t div{display:flex;flex-direction:column}
.r{display:flex;flex-direction:column;align-items:center;gap:6px}.s{color:#d32f2f;font-size:12px;font-weight:900}
.r button{display:flex;align-items:center;justify-content:center;gap:6px;width:110px;height:32px;border:0;border-radius:8px;color:#fff;font:700 14px Urbanist,sans-serif;background:#2e9e46}`;
const icon = '<svg width="16" height="16" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true"><path d="M8 5v14l11-7z"/></svg>';
const marketCard = `(m) => '<div role="listitem" class="row"><article class="market-card" tabindex="0" aria-label="' + esc(m.game_name) + '"><div class="l">'
  + '<div class="n"><span>' + esc(m.game_name) + '</span></div><div class="res">' + esc(m.result) + '</div><div class="t"><div><span>Open Bids</span><b>'
  + esc(m.ot) + '</b></div><div><span>Close Bids</span><b>' + esc(m.ct) + '</b></div></div></div><div class="r"><span class="s">Bet is Running</span>'
  + '<button type="button">${icon}Chart</button><button type="button">${icon}Play Now</button></div></article></div>'`;

const drawStyle = `.list{display:flex;flex-direction:column;gap:8px;padding:0 12px 16px}
.draw-card{display:flex;align-items:center;justify-content:space-between;gap:8px;padding:10px 12px;border:2px solid #ccc;border-radius:12px;background:#fff}
.a{display:flex;flex-direction:column;gap:2px}.a b{font-size:20px}.a span{font-size:14px;font-weight:700;color:#2e7d32}.e{display:flex;align-items:center;gap:8px}
.p{padding:4px 14px;border-radius:1000px;background:#000;color:#fff;font-size:20px;font-weight:700}.e button{display:flex;flex-direction:column;align-items:center;border:0;background:none}`;
const drawCard = `(d) => '<div class="draw-card"><div class="a"><b>' + esc(d.ot) + '</b><span>Running Now</span></div><div class="e"><span class="p">'
  + esc(d.pana ?? '***') + '</span><button type="button"><svg width="30" height="30" viewBox="0 0 24 24" fill="#f57c00" aria-hidden="true"><circle cx="12" cy="12" r="10"/></svg><span>Play Game </span></button></div></div>'`;

/** Opens the floor page `html` at `base` in `target`, with the app's `request` for it to resend. */
async function openFloor(target, base, html, request) {
  const url = `${base}/__bench_floor_board`;
  await target.route(url, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }));
  await target.addInitScript((r) => Reflect.set(window, '__floorRequest', r), request);
  await target.goto(url);
  // The app has its fonts before the tap (preloaded): so has the floor.
  await target.evaluate(() => Promise.all([400, 500, 600, 700].map((w) => document.fonts.load(`${w} 16px Urbanist`))));
}

/** The home floor in `page` (a fresh page of the bench's context): the tap on its button to 50 drawn cards. */
export async function homeFloor(page, base, request) {
  await openFloor(page, base, pageHtml('home'), request);
  await page.waitForFunction(() => true);
  await page.locator('#go').click();
  await page.waitForFunction(() => Reflect.get(window, '__board').drawn !== null, null, { timeout: 60_000 });
  return page.evaluate(() => {
    const m = Reflect.get(window, '__board');
    return m.drawn - m.tapped;
  });
}

/** The Jackpot floor in `page`: its reply's end to the frame that shows its 24 cards. */
export async function jackpotFloor(page, base, request, { since, when }) {
  await openFloor(page, base, pageHtml('jackpot'), request);
  await when(page, 'cards', '.draw-card', 24);
  await page.locator('#go').click();
  return since(page, 'board', 'cards');
}

function pageHtml(kind) {
  return kind === 'home'
    ? floorHtml('Market floor', marketStyle, fetchAndDraw('GameResultModel', marketCard))
    : floorHtml('Jackpot floor', drawStyle, fetchAndDraw('GameStarlineResult', drawCard));
}
