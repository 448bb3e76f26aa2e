/*
 * Tests the navigation stack at three levels: the navigator alone, the host that draws its routes,
 * and the binding to the browser's back button. Pushing a page returns a promise, while pushing a
 * dialog or sheet returns a handle with a closed promise; both settle when the route leaves the
 * stack, with the value given to close or else undefined. The navigator's own tests render nothing
 * and read nav.routes directly. The host tests change the stack inside act, so that React has
 * drawn the result before the document is checked.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { beforeEach, describe, expect, test } from 'vitest';
import { AppNavigator, type DialogHandle, type RouteHandle } from '../../src/navigation/navigator';
import { NavigatorHost } from '../../src/navigation/navigator_host';
import { bindBackButton } from '../../src/navigation/back_button';

/**
 * The counter is local state, so a count that survives a push and a pop proves the page stayed
 * mounted. The close button appears only for a page that was handed its route.
 */
function Page({ name, route }: { name: string; route?: RouteHandle<string> }) {
  const [count, setCount] = useState(0);
  return (
    <main aria-label={name}>
      <h1>{name}</h1>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        {name} count {count}
      </button>
      {route && (
        <button type="button" onClick={() => route.close(`${name} done`)}>
          close {name}
        </button>
      )}
    </main>
  );
}

let nav: AppNavigator;

beforeEach(() => {
  nav = new AppNavigator();
});

describe('stack', () => {
  test('push settles with the value the page closes itself with, whatever lies above it', async () => {
    void nav.replaceAll(() => <Page name="home" />);
    const routes: RouteHandle<string>[] = [];
    // The comma expression stores the route handle and then returns the page, so one builder does
    // both. With no host rendered, the builder still has to run for routes to fill up.
    const first = nav.push<string>((route) => (routes.push(route), <Page name="a" />));
    const second = nav.push<string>((route) => (routes.push(route), <Page name="b" />));
    // Closes the lower page while b lies on top of it; the promise for a must settle now and not
    // wait for b.
    routes[0]?.close('from a');
    expect(await first).toBe('from a');
    routes[1]?.close('from b');
    expect(await second).toBe('from b');
    expect(nav.routes).toHaveLength(1);
  });

  test('replaceAll leaves one route and settles every removed one with undefined', async () => {
    const a = nav.push(() => <Page name="a" />);
    const b = nav.pushDialog(() => <p>dialog</p>);
    void nav.replaceAll(() => <Page name="login" />);
    expect(await a).toBeUndefined();
    expect(await b.closed).toBeUndefined();
    expect(b.isOpen).toBe(false);
    expect(nav.routes.map((r) => r.kind)).toEqual(['page']);
  });

  test('dialogs stand on the same stack as pages: back closes the dialog, then the pages, one at a time', () => {
    void nav.replaceAll(() => <Page name="home" />);
    void nav.push(() => <Page name="bets" />);
    void nav.push(() => <Page name="sheet owner" />);
    nav.pushDialog(() => <p>success</p>);
    // Holds a snapshot of the stack before the first back and after each one, so the order in
    // which the routes leave is compared and not just the end state.
    const kinds = [nav.routes.map((r) => r.kind)];
    for (let i = 0; i < 3; i++) {
      nav.back();
      kinds.push(nav.routes.map((r) => r.kind));
    }
    expect(kinds).toEqual([['page', 'page', 'page', 'dialog'], ['page', 'page', 'page'], ['page', 'page'], ['page']]);
  });

  test('a route handle closes its own route even with another on top', async () => {
    void nav.replaceAll(() => <Page name="home" />);
    let handle: RouteHandle<string> | undefined;
    const result = nav.push<string>((route) => {
      handle = route;
      return <Page name="page" />;
    });
    nav.pushDialog(() => <p>loading</p>);
    // Being current and being open are separate: under the dialog the page is not current, yet its
    // handle can still close it.
    expect(handle?.isCurrent).toBe(false);
    handle?.close('closed itself');
    expect(await result).toBe('closed itself');
    expect(handle?.isOpen).toBe(false);
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
  });
});

// The opener's handle and the route handle given to the content refer to the same entry, so either
// one can end it and both must agree on the result.
describe('the handle of a dialog or sheet', () => {
  type Open = (nav: AppNavigator, build: (route: RouteHandle<string>) => ReactNode) => DialogHandle<string>;
  const opens: [string, Open][] = [
    ['dialog', (n, build) => n.pushDialog<string>(build)],
    ['sheet', (n, build) => n.pushSheet<string>(build)],
  ];
  // However it goes: by its opener's handle, by its own content, by back, or with the whole stack.
  const endings: [string, (nav: AppNavigator, opened: DialogHandle<string>, own: RouteHandle<string>) => void, string | undefined][] = [
    ['its handle, with a value', (_, opened) => opened.close('picked'), 'picked'],
    ['its own content', (_, __, own) => own.close('from inside'), 'from inside'],
    ['back', (n) => n.back(), undefined],
    ['the stack replaced', (n) => void n.replaceAll(() => <Page name="login" />), undefined],
  ];
  // Two ways to open times four endings give eight cases, each a flat tuple that test.each can
  // spread into arguments.
  const cases = opens.flatMap(([kind, open]) => endings.map(([how, end, value]) => [kind, how, open, end, value] as const));

  test.each(cases)('a %s closed by %s: closed settles with its value and isOpen turns false', async (_kind, _how, open, end, value) => {
    void nav.replaceAll(() => <Page name="home" />);
    let own: RouteHandle<string> | undefined;
    const opened = open(nav, (route) => ((own = route), <p>opened</p>));
    expect(opened.isOpen).toBe(true);
    // The builder must have run by the time the push call returns. The check also narrows the
    // type, so that the ending can use the handle.
    if (own === undefined) throw new Error('built without its route');
    end(nav, opened, own);
    expect(await opened.closed).toBe(value);
    expect(opened.isOpen).toBe(false);
  });

  test.each(opens)('a %s closed by its handle under another dialog closes only itself; closing it again does nothing', async (_kind, open) => {
    void nav.replaceAll(() => <Page name="home" />);
    const under = open(nav, () => <p>loading</p>);
    const top = nav.pushDialog<string>(() => <p>notice</p>);
    under.close('done');
    // The second close must neither change the settled value nor take the dialog above off the
    // stack.
    under.close('again');
    expect(await under.closed).toBe('done');
    expect([under.isOpen, top.isOpen]).toEqual([false, true]);
    expect(nav.top?.handle?.isCurrent).toBe(true);
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
  });
});

describe('host', () => {
  test('pages under the top stay mounted with their state, hidden and inert', async () => {
    const user = userEvent.setup();
    render(<NavigatorHost nav={nav} history={false} />);
    act(() => void nav.replaceAll(() => <Page name="home" />));
    await user.click(screen.getByRole('button', { name: 'home count 0' }));
    // The void matters: push returns a promise that settles only when the page closes, and act
    // would wait for a promise returned to it.
    act(() => void nav.push<string>((route) => <Page name="detail" route={route} />));
    // Role queries skip elements hidden from assistive technology, so null here means hidden, not
    // unmounted. The count of 1 found after closing the detail page shows that the home page kept
    // its state.
    expect(screen.queryByRole('heading', { name: 'home' })).toBeNull(); // out of the accessibility tree
    expect(screen.getByRole('heading', { name: 'detail' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'close detail' }));
    expect(screen.getByRole('button', { name: 'home count 1' })).toBeInTheDocument();
  });

  test('a dialog shows over its page; a dismissible one closes on a tap beside it', async () => {
    const user = userEvent.setup();
    render(<NavigatorHost nav={nav} history={false} />);
    act(() => void nav.replaceAll(() => <Page name="home" />));
    let sure: DialogHandle | undefined;
    act(() => void (sure = nav.pushDialog(() => <p>Are you sure?</p>, { dismissible: false })));
    // The click lands on the dialog element itself and not on the paragraph inside it, which is
    // how a tap beside the content is made here.
    await user.click(screen.getByRole('dialog'));
    expect(screen.getByText('Are you sure?')).toBeInTheDocument();
    act(() => sure?.close());
    act(() => void nav.pushDialog(() => <p>Tap beside me</p>));
    await user.click(screen.getByRole('dialog'));
    expect(screen.queryByText('Tap beside me')).toBeNull();
  });
  test('the focus stays in the dialog on top: the page under it cannot take it, Shift+Tab wraps round', async () => {
    const user = userEvent.setup();
    render(<NavigatorHost nav={nav} history={false} />);
    act(() => void nav.replaceAll(() => <Page name="home" />));
    // The element is kept in a variable so that later steps can try to focus it while the dialog
    // covers its page.
    const pageButton = screen.getByRole('button', { name: 'home count 0' });
    act(() => pageButton.focus());
    let sure: DialogHandle | undefined;
    act(() => void (sure = nav.pushDialog(() => <><p>Sure?</p><button type="button">Yes</button><button type="button">No</button></>)));
    // On opening, the focus goes to the dialog element, not to its first button, and the dialog
    // takes its name from its text.
    expect(screen.getByRole('dialog', { name: 'Sure?' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus();
    await user.tab({ shift: true }); // to the page's last control, then round to the dialog's last
    expect(screen.getByRole('button', { name: 'No' })).toHaveFocus();
    act(() => pageButton.focus()); // as Tab does coming back from the browser's own controls
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus();
    // Closing the dialog gives the focus back to the control that held it before the dialog
    // opened.
    act(() => sure?.close());
    expect(pageButton).toHaveFocus();
  });
});

describe('the selection when the top page changes', () => {
  // Selection offsets count characters only inside a text node, so this returns the heading's text
  // and not the heading element.
  const textOf = (text: string) => screen.getByRole('heading', { name: text }).firstChild ?? document.body;
  // Returns a step to run later, because the heading does not exist until the host has drawn the
  // page.
  const caretIn = (text: string) => () => getSelection()?.collapse(textOf(text), 1);
  const highlight = (text: string) => () => getSelection()?.setBaseAndExtent(textOf(text), 0, textOf(text), 2);
  // Focuses a field in the page and then sets the caret in the heading text. The expected range
  // count of 1 shows that a focused field keeps the selection from being dropped when its page is
  // covered.
  const inField = () => {
    const field = document.createElement('input');
    document.querySelector('main')?.append(field);
    field.focus();
    getSelection()?.collapse(textOf('home'), 1);
  };
  const push = () => void nav.push(() => <Page name="detail" />);
  const pop = () => nav.back();
  const dialog = () => void nav.pushDialog(() => <p>over the page</p>);

  test.each([
    ['a caret left in the page a new page covers is dropped', [caretIn('home'), push], 0],
    ['a highlight in the covered page is dropped', [highlight('home'), push], 0],
    ['a caret in a page that closes is dropped', [push, caretIn('detail'), pop], 0],
    ['a dialog changes no page: the caret stays', [caretIn('home'), dialog], 1],
    ["a field's own caret stays with its field", [inField, push], 1],
  ])('%s', (_, steps, ranges) => {
    render(<NavigatorHost nav={nav} history={false} />);
    act(() => void nav.replaceAll(() => <Page name="home" />));
    // Each step gets its own act, so the host has finished reacting to one step before the next
    // begins. In the closing-page case, the detail heading must be drawn before a caret can be put
    // in it.
    steps.forEach((step) => act(step));
    expect(getSelection()?.rangeCount).toBe(ranges);
  });
});

describe('back button', () => {
  // Goes back in the real history and resolves once the move has been handled. popstate fires
  // asynchronously, so a listener added after history.back() still catches it; the last zero
  // timeout lets work queued by other listeners finish inside act.
  async function pressBack() {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20)); // the navigator's own history moves land first
      history.back();
      await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  test('back pops the top route, ignores a dialog that may not be dismissed, and yields to a page that claims it', async () => {
    const unbind = bindBackButton(nav);
    void nav.replaceAll(() => <Page name="home" />);
    void nav.push(() => <Page name="detail" />);
    await pressBack();
    expect(nav.routes).toHaveLength(1);

    // A dialog that may not be dismissed stays on the stack after back, but its own handle can
    // still close it.
    const wait = nav.pushDialog(() => <p>wait</p>, { dismissible: false });
    await pressBack();
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
    wait.close();

    let asked = 0;
    const root = nav.routes[0];
    // The callback claims the back press for the page. The count proves that it was asked, which
    // the unchanged stack of one page could not show alone.
    root?.handle?.onBack(() => {
      asked++;
    });
    await pressBack();
    expect(asked).toBe(1);
    expect(nav.routes).toHaveLength(1);
    unbind();
  });
});
