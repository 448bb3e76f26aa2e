// The floors of a keystroke on a page whose title is moving: a plain input under a plain line of text that
// slides to and fro as the bet pages' too-long app-bar title does, opened beside the app in its context (same
// viewport, 4x CPU slowdown). While anything on screen moves, the browser draws a frame on every beat and a
// keystroke's frame is shown on the beat after it is ready, so these floors carry that wait and the plain
// input's does not. Two of them also do the rest of the visible work of a bet page's keystroke: the first of
// 140 plain number-and-input cells (a grid box), and a field with a placeholder over plain rows, with a bar
// whose points total a few lines of script set from the field (the points field of a list page). Those two
// are focused by a tap on their field, as a player's are, so the browser also keeps the pointer's hover
// up to date after each keystroke's layout, as it does on the app's pages after their taps.
import { keystrokeTimes, onBarePage, watchKeys } from './bench_frames.mjs';

const head = `<!doctype html><meta name="viewport" content="width=device-width,initial-scale=1">
<style>
  body { margin: 0; font: 14px system-ui, sans-serif; }
  header { display: flex; align-items: center; height: 36px; padding-left: 42px; }
  h1 { width: 219px; margin: 0; overflow: hidden; white-space: nowrap; font-size: 21px; font-weight: 700; }
  h1 span { display: inline-block; animation: slide 4.7s linear infinite alternate; }
  @keyframes slide { to { transform: translateX(-140px); } }
  main { position: fixed; inset: 0; display: flex; flex-direction: column; }
  .scroll { flex: 1; overflow-y: auto; }
  .cells { display: grid; grid-template-columns: 1fr 1fr; gap: 8px; padding: 4px 10px; }
  .cell { display: flex; aspect-ratio: 3.8; border: 1px solid #ccc; border-radius: 8px; overflow: hidden; }
  .cell span { display: flex; align-items: center; padding: 0 8px; background: #fc0; font-weight: 700; }
  .cell input { width: 100%; min-width: 0; border: 0; text-align: center; font-weight: 700; font-size: 16px; }
  .row { display: flex; justify-content: space-around; padding: 8px; border-bottom: 1px solid #ddd; }
  footer { display: flex; justify-content: space-around; align-items: center; height: 44px; background: #eee; }
</style>
<header><h1><span>A TITLE TOO LONG FOR ITS BAR</span></h1></header>`;

const page = `${head}
<input id="f" inputmode="numeric" aria-label="Plain" style="width:90%;margin:16px;padding:8px;font:inherit">`;

const cells = (count) => Array.from({ length: count }, (_, i) => `<div class="cell"><span>${100 + i}</span><input${i === 0 ? ' id="f"' : ''} inputmode="numeric" aria-label="Points for ${100 + i}"></div>`).join('');
const grid = (count) => `${head.replace('<header>', '<main><header>')}
<div class="scroll"><div class="cells">${cells(count)}</div></div></main>`;

const rows = (count) => Array.from({ length: count }, (_, i) => `<div class="row"><span>${100 + i}</span><span>10</span><span>OPEN</span><button type="button">Delete</button></div>`).join('');
const list = (count) => `${head.replace('<header>', '<main><header>')}
<input id="f" inputmode="numeric" placeholder="Point" aria-label="Enter Points" style="margin:16px;padding:8px;font:inherit">
<div class="scroll">${rows(count)}</div>
<footer><span>Bids <b>${count}</b></span><span>Points <b id="total">0</b></span><button type="button">Submit</button></footer></main>
<script>
  const field = document.getElementById('f');
  const total = document.getElementById('total');
  field.addEventListener('input', () => {
    const next = String((Number(field.value) || 0) * ${count});
    if (total.textContent !== next) total.textContent = next;
  });
</script>`;

function keystrokes(appPage, html, runs, key, tap) {
  return onBarePage(appPage, html, async (floor) => {
    await floor.evaluate(watchKeys);
    if (tap) await floor.locator('#f').tap();
    else await floor.focus('#f');
    return keystrokeTimes(floor, runs, key);
  });
}

const digit = (i) => String(i % 10);

/** The browser's own timing of `runs` key presses into a plain input under a moving title, beside `appPage`. */
export function plainKeystrokeUnderTitle(appPage, runs, key = digit) {
  return keystrokes(appPage, page, runs, key, false);
}

/** The same in the first of `count` plain number-and-input cells in two columns under the moving title. */
export function gridKeystrokeUnderTitle(appPage, runs, count = 140, key = digit) {
  return keystrokes(appPage, grid(count), runs, key, true);
}

/** The same in a field with a placeholder over `count` plain rows, whose points total (field × rows) a bar shows. */
export function pointsKeystrokeUnderTitle(appPage, runs, count, key = digit) {
  return keystrokes(appPage, list(count), runs, key, true);
}
