// The floor of a keystroke on a page whose title is moving: a plain input under a plain line of text that
// slides to and fro as the bet pages' too-long app-bar title does, opened beside the app in its context (same
// viewport, 4x CPU slowdown). While anything on screen moves, the browser draws a frame on every beat and a
// keystroke's frame is shown on the beat after it is ready, so this floor carries that wait and the plain
// input's does not.
import { keystrokeTimes, onBarePage, watchKeys } from './bench_frames.mjs';

const page = `<!doctype html><meta name="viewport" content="width=device-width,initial-scale=1">
<style>
  body { margin: 0; font: 14px system-ui, sans-serif; }
  header { display: flex; align-items: center; height: 36px; padding-left: 42px; }
  h1 { width: 219px; margin: 0; overflow: hidden; white-space: nowrap; font-size: 21px; font-weight: 700; }
  h1 span { display: inline-block; animation: slide 4.7s linear infinite alternate; }
  @keyframes slide { to { transform: translateX(-140px); } }
</style>
<body><header><h1><span>A TITLE TOO LONG FOR ITS BAR</span></h1></header>
<input id="f" inputmode="numeric" aria-label="Plain" style="width:90%;margin:16px;padding:8px;font:inherit"></body>`;

/** The browser's own timing of `runs` key presses into a plain input under a moving title, beside `appPage`. */
export function plainKeystrokeUnderTitle(appPage, runs, key = (i) => String(i % 10)) {
  return onBarePage(appPage, page, async (floor) => {
    await floor.evaluate(watchKeys);
    await floor.focus('#f');
    return keystrokeTimes(floor, runs, key);
  });
}
