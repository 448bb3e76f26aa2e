// What the page benches share: medians, frame marks noted in the page, the browser's own timing of key
// presses, the confirmation sheet's timing, and running a bench file on its own.
import { fileURLToPath } from 'node:url';

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Runs in the page: `__benchWhen(name, selector, count)` notes, under `name`, when the frame that first
// shows `count` elements of `selector` has been drawn; `__benchNext(name)` when the frame after the next
// change of the page has been drawn. The last click and key press are noted as they happen.
export function watchFrames() {
  const marks = {};
  Reflect.set(window, '__bench', marks);
  const painted = (name) => requestAnimationFrame(() => setTimeout(() => (marks[name] ??= performance.now())));
  Reflect.set(window, '__benchPainted', painted);
  Reflect.set(window, '__benchWhen', (name, selector, count) => {
    marks[name] = undefined;
    const check = () => {
      if (document.querySelectorAll(selector).length !== count) return false;
      painted(name);
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => check() && observer.disconnect());
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  });
  Reflect.set(window, '__benchNext', (name) => {
    marks[name] = undefined;
    const observer = new MutationObserver(() => {
      observer.disconnect();
      painted(name);
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  });
  for (const type of ['click', 'keydown']) addEventListener(type, () => (marks[type] = performance.now()), true);
}

export const when = (page, name, selector, count) => page.evaluate(([n, s, c]) => Reflect.get(window, '__benchWhen')(n, s, c), [name, selector, count]);
export const next = (page, name) => page.evaluate((n) => Reflect.get(window, '__benchNext')(n), name);
export const reset = (page, name) => page.evaluate((n) => (Reflect.get(window, '__bench')[n] = undefined), name);
const mark = (page, name) => page.waitForFunction((n) => Reflect.get(window, '__bench')[n] !== undefined, name).then(() => page.evaluate((n) => Reflect.get(window, '__bench')[n], name));
/** From the page's last `event` to the mark `name`. */
export const since = async (page, event, name) => (await mark(page, name)) - (await page.evaluate((e) => Reflect.get(window, '__bench')[e], event));

/**
 * Submit to the drawn sheet of `rows` rows, and to all its rows, each beyond the sheet's own `wait`, for
 * `runs` runs; `submit` and `cancel` tap the page's buttons.
 */
export async function sheetTimes(page, { runs, rows, wait, submit, cancel }) {
  const sheet = [];
  const all = [];
  for (let i = 0; i < runs; i++) {
    await when(page, 'sheet', '.bid-sheet', 1);
    await when(page, 'rows', '.bid-sheet .bet-card-modal', rows);
    await submit();
    sheet.push((await since(page, 'click', 'sheet')) - wait);
    all.push((await since(page, 'click', 'rows')) - wait);
    await cancel();
    await page.locator('.bid-sheet').waitFor({ state: 'detached' });
  }
  return { sheet: median(sheet), rows: median(all) };
}

// Runs in the page: the browser's own timing of key interactions (input to the next paint), in `__keys`.
export function watchKeys() {
  const keys = [];
  Reflect.set(window, '__keys', keys);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.interactionId > 0 && e.name.startsWith('key')) keys.push({ id: e.interactionId, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/** The median of `runs` key presses into the focused field by event timing; `key(i)` names each. */
export async function keystrokeTimes(page, runs, key, settleMs = 0) {
  await page.evaluate(() => Reflect.get(window, '__keys').splice(0));
  for (let i = 0; i < runs; i++) {
    await page.keyboard.press(key(i));
    await page.waitForTimeout(150);
  }
  if (settleMs > 0) await page.waitForTimeout(settleMs);
  const keys = await page.evaluate(() => Reflect.get(window, '__keys'));
  const perKey = [...new Set(keys.map((k) => k.id))].map((id) => Math.max(...keys.filter((k) => k.id === id).map((k) => k.duration)));
  // A keystroke the browser did not report took less than its 16 ms threshold.
  return median([...perKey, ...Array(Math.max(0, runs - perKey.length)).fill(16)]);
}

/** Runs `bench` when the file `url` is the one node was started with. */
export function runIfMain(url, bench) {
  if (process.argv[1] !== fileURLToPath(url)) return;
  bench().catch((error) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  });
}

/** `<figure>: X ms beside its floor (<what>) Y ms: +D ms, R×`: a figure beside the same work done by a bare page in the same run. */
export function besideFloor(figure, ms, what, floor) {
  const d = ms - floor;
  return `${figure}: ${ms.toFixed(0)} ms beside its floor (${what}) ${floor.toFixed(0)} ms: ${d >= 0 ? '+' : '−'}${Math.abs(d).toFixed(0)} ms, ${(ms / floor).toFixed(1)}×`;
}

/**
 * The time a fixed script loop takes in `page` now: timed with and without the CPU slowdown, it shows the
 * slowdown actually in force, which on a busy or power-saving machine strays well off its nominal rate.
 */
const scriptLoop = (page) =>
  page.evaluate(() => {
    const start = performance.now();
    let x = 0;
    for (let i = 0; i < 4e6; i++) x += i % 7;
    return performance.now() - start + (x & 0);
  });

/** The fixed loop's median time over `runs`, taken before the slowdown is set. */
export async function loopBefore(page, runs) {
  const times = [];
  for (let i = 0; i < runs; i++) times.push(await scriptLoop(page));
  return median(times);
}

/** The slowdown in force now: the fixed loop's time against its time `before` the slowdown. */
export const slowdownNow = async (page, before) => (await scriptLoop(page)) / before;

export const slowdownList = (values) => `${values.map((v) => `${v.toFixed(1)}×`).join(', ')} (nominal 4×)`;

/**
 * Runs `use` on a bare page opened beside `appPage` in its context (same viewport and init scripts), at 4x
 * CPU slowdown, with `html` as its content when given; closes it after and brings the app's page back to
 * the front, so its frames are drawn again. `use` is handed the page and its DevTools session.
 */
export async function onBarePage(appPage, html, use) {
  const floor = await appPage.context().newPage();
  try {
    const cdp = await appPage.context().newCDPSession(floor);
    if (html !== null) await floor.setContent(html);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await use(floor, cdp);
  } finally {
    await floor.close();
    await appPage.bringToFront();
  }
}
