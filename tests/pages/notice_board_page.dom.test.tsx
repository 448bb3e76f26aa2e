/*
 * Tests the rules page, which shows HTML fetched from the server, on three counts: active content
 * is removed, the text survives slow or failed reloads, and tapped links open outside the app. A
 * test sets the reply by spying on the fetch, then opens the page, since the first fetch runs on
 * opening. Handlers that do run show themselves through the document title, which is cleared
 * before each test. The launcher and the navigator are shared between tests, so both are put back
 * afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { appNavigator } from '../../src/navigation/navigator';
import { NoticeBoardPage } from '../../src/pages/notice_board_page';
import { openRulesLink } from '../../src/pages/notice_board/rules_links';
import { GeneralQuery } from '../../src/services/general_query';
import { setDeviceFacilities } from '../../src/utils/device_and_links';
import { webLinkLauncher } from '../../src/platform/link_launcher';
import { openMemoryStore } from '../fakes/storage';
import { deferred, openPage } from './info/render_page';

// Inline handlers run in the page's own window, so they report through the shared document.
const ran = () => document.title === '1';

/**
 * It claims to be able to launch everything, so a refused address in these tests is refused by the
 * page's own rules.
 */
const launcher = { canLaunch: vi.fn(() => true), launch: vi.fn() };

// The page's view and its sanitiser load lazily; load them once up front so that no test waits on them.
beforeAll(async () => {
  await import('../../src/pages/notice_board/notice_board_view');
});

beforeEach(async () => {
  await openMemoryStore();
  document.title = '';
  // The launcher lives as long as the module, so calls left from an earlier test would spoil the
  // counts.
  launcher.launch.mockClear();
  setDeviceFacilities({ launcher });
});

afterEach(() => {
  vi.restoreAllMocks();
  setDeviceFacilities({ launcher: webLinkLauncher });
  // Replacing the whole stack takes the last page off the screen, so it cannot react during the
  // next test.
  act(() => void appNavigator.replaceAll(() => null));
});

/**
 * Must be called before openRules, or the page would ask for its text with the real fetch in
 * place.
 */
const rules = (html: string) => vi.spyOn(GeneralQuery, 'fetchNoticeBoardFromUrl').mockResolvedValue(html);

async function openRules() {
  const page = await openPage(() => <NoticeBoardPage />);
  await screen.findByRole('heading', { name: /Terms & Conditions/ });
  return page;
}

/** Fires every event an inline handler could listen to on each element of the rules text. */
function provoke(root: Element) {
  // These events do not bubble by default, so each element has to receive them itself.
  for (const el of root.querySelectorAll('*')) for (const type of ['error', 'load', 'click', 'mouseover', 'focus']) el.dispatchEvent(new Event(type));
}

describe('rules HTML is sanitised', () => {
  // A control for the tests below. If the test environment did not run inline handlers at all,
  // "never runs" would pass for any HTML, so this proves that a handler left in place would be
  // noticed.
  test('the harness would see an inline handler run', () => {
    const box = document.createElement('div');
    box.innerHTML = '<img src="x" onerror="document.title = 1">';
    provoke(box);
    expect(ran()).toBe(true);
  });

  // Each row but the handlers-on-text one pairs harmless text with one kind of active content; the
  // surviving "Rule one" also shows that cleaning does not throw the whole text away.
  test.each([
    ['a script element', '<p>Rule one</p><script>document.title = 1</script>'],
    ['an onerror attribute', '<p>Rule one</p><img src="x" onerror="document.title = 1">'],
    ['handlers on text', '<p onclick="document.title = 1" onmouseover="document.title = 1">Rule one</p>'],
    ['a script link', '<p>Rule one</p><a href="javascript:document.title=1">more</a>'],
    ['svg with a handler', '<p>Rule one</p><svg onload="document.title = 1"><script>document.title = 1</script></svg>'],
    ['a frame', '<p>Rule one</p><iframe srcdoc="<script>parent.document.title = 1</script>"></iframe>'],
  ])('%s never runs and is gone', async (_, html) => {
    rules(html);
    await openRules();
    // The search is limited to the rules text, because the app's own markup around it may hold
    // elements of the same kinds.
    const body = (await screen.findByText('Rule one')).closest('.rules-body');
    if (body === null) throw new Error('no rules body');
    provoke(body);
    // Unlike the events above, a simulated click bubbles, so it also reaches handlers on the
    // parents of the text.
    await userEvent.click(screen.getByText('Rule one'));
    expect(ran()).toBe(false);
    expect(body.querySelector('script, iframe')).toBeNull();
    const attributes = [...body.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => `${a.name}=${a.value}`));
    // The pairs read like "onclick=...", so the first pattern catches names starting with "on" and
    // the second finds a script address in any attribute.
    expect(attributes.filter((a) => /^on/i.test(a) || /javascript:/i.test(a))).toEqual([]);
  });

  test('style sheets and forms of the rules text do not reach the app', async () => {
    rules('<style>body { display: none }</style><form action="/x"><input name="q"><button>Go</button></form><p>Rule one</p>');
    await openRules();
    const body = (await screen.findByText('Rule one')).closest('.rules-body');
    // Should the rules body be missing, the expression gives undefined, which is not null, so the
    // test fails instead of passing on nothing.
    expect(body?.querySelector('style, form, input, button')).toBeNull();
  });
});

describe('rules text', () => {
  test('"Wait" until the first usable reply; a null reply keeps it', async () => {
    const reply = deferred<string | null>();
    const fetch = vi.spyOn(GeneralQuery, 'fetchNoticeBoardFromUrl').mockReturnValue(reply.promise);
    await openRules();
    expect(screen.getByText('Wait')).toBeVisible();
    await act(async () => reply.resolve(null));
    expect(screen.getByText('Wait')).toBeVisible();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('reload keeps the current text until the new one arrives; a failed reload keeps it without a word', async () => {
    const second = deferred<string | null>();
    const third = deferred<string | null>();
    // The replies are used up in call order: the first on opening, the next two by the two taps on
    // Reload.
    vi.spyOn(GeneralQuery, 'fetchNoticeBoardFromUrl')
      .mockResolvedValueOnce('<h2>Old rules</h2>')
      .mockReturnValueOnce(second.promise)
      .mockReturnValueOnce(third.promise);
    await openRules();
    await screen.findByText('Old rules');
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    // The second reply is still pending here, so the old text has to come from what the page kept.
    expect(screen.getByText('Old rules')).toBeVisible();
    await act(async () => second.resolve('<h2>New rules</h2>'));
    expect(await screen.findByText('New rules')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    await act(async () => third.reject(new Error('offline')));
    expect(screen.getByText('New rules')).toBeVisible();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  test('a reply after the page closed is dropped', async () => {
    const reply = deferred<string | null>();
    vi.spyOn(GeneralQuery, 'fetchNoticeBoardFromUrl').mockReturnValue(reply.promise);
    const errors = vi.spyOn(console, 'error');
    const page = await openRules();
    act(() => page.close());
    await act(async () => reply.resolve('<p>Late</p>'));
    expect(screen.queryByText('Late')).toBeNull();
    // Dropping the late reply must also be silent, with nothing logged as an error.
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('rules links', () => {
  // Only web addresses and phone numbers are let out. App schemes, relative paths and data
  // addresses are ignored, even though the launcher says it could open them.
  test.each([
    ['https://wa.me/919876500001', true],
    ['http://example.test/rules', true],
    ['tel:+919876500001', true],
    ['whatsapp://send?phone=1', false],
    ['upi://pay?pa=x', false],
    ['/relative/page', false],
    ['data:text/html,hi', false],
  ])('%s opens outside the app: %s', (address, opened) => {
    const mail = vi.fn();
    openRulesLink(address, mail);
    expect(launcher.launch).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(mail).not.toHaveBeenCalled();
  });

  test('a mail link goes to the mail helper only', () => {
    const mail = vi.fn();
    openRulesLink('mailto:help@example.test', mail);
    expect(mail).toHaveBeenCalledWith('mailto:help@example.test');
    expect(launcher.launch).not.toHaveBeenCalled();
  });

  test('a tapped link opens outside and never navigates the app; a link without an address does nothing', async () => {
    rules('<p>Rule one</p><a href="https://wa.me/919876500001" target="_top">WhatsApp</a><a>Nowhere</a>');
    await openRules();
    const link = await screen.findByText('WhatsApp');
    // It must be cancelable, since defaultPrevented stays false on an event that cannot be
    // cancelled, and it must bubble to reach a handler placed above the link.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(launcher.launch).toHaveBeenCalledWith('https://wa.me/919876500001');
    await userEvent.click(screen.getByText('Nowhere'));
    // The count stays at one, from the first link; the anchor without an address adds no launch.
    await waitFor(() => expect(launcher.launch).toHaveBeenCalledTimes(1));
  });
});
