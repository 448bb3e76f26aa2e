// The chat fling's floor: a bare page holding the same count of plain rows (bubbles of the same text and
// height, newest at the bottom of a bottom-up scroller between a bar and an input bar of the chat's sizes),
// flung by the same gesture in the same browser at the same CPU slowdown and viewport.

/** The bare page: every row built at once, plain DOM, no script but the rows' own insertion. */
function barePage(count) {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"><style>
body { margin: 0; font-family: system-ui, sans-serif; }
.screen { position: fixed; inset: 0; display: flex; flex-direction: column; }
.bar { height: 56px; flex: none; background: #075e54; }
.list { flex: 1; min-height: 0; overflow-y: auto; display: flex; flex-direction: column-reverse; padding: 10px 10px 4px; background: #ece5dd; }
.row { display: flex; padding: 0 8px; }
.row.mine { justify-content: flex-end; }
.bubble { max-width: 75vw; margin: 4px 0; padding: 8px 12px; border-radius: 15px; background: #eee; display: flex; flex-direction: column; }
.mine .bubble { background: #128c7e; color: white; }
.text { font-size: 15px; font-weight: 600; }
.time { margin-top: 2px; font-size: 9px; align-self: flex-end; }
.input { height: 66px; flex: none; background: white; }
</style></head><body><div class="screen"><div class="bar"></div><div class="list"></div><div class="input"></div></div>
<script>
const list = document.querySelector('.list');
const html = [];
for (let i = ${count} - 1; i >= 0; i--) {
  const mine = i % 2 === 0;
  html.push('<div class="row' + (mine ? ' mine' : '') + '"><div class="bubble"><div class="text">Message ' + (i + 1) + (mine ? ' from the player' : ' from support') + '</div><div class="time">10:' + String(i % 60).padStart(2, '0') + ' AM</div></div></div>');
}
list.innerHTML = html.join('');
</script></body></html>`;
}

/** The same fling (`scroll`, run in the page on `.list` at `pxPerFrame`) over the bare page; its frame times. */
export async function floorChatFling(browser, { count, pxPerFrame, scroll }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.setContent(barePage(count));
    await page.waitForTimeout(1000); // the page settled, as the app's chat is given
    return await page.evaluate(scroll, { selector: '.list', pxPerFrame });
  } finally {
    await context.close();
  }
}
