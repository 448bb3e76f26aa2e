import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, test } from 'vitest';
import { AppNavigator, type RouteHandle } from '../../src/navigation/navigator';
import { NavigatorHost } from '../../src/navigation/navigator_host';
import { bindBackButton } from '../../src/navigation/back_button';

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
  test('push resolves with the value the route is closed with; pop closes the top', async () => {
    void nav.replaceAll(() => <Page name="home" />);
    const first = nav.push<string>((route) => <Page name="a" route={route} />);
    const second = nav.push<string>(() => <Page name="b" />);
    nav.pop('from b');
    expect(await second).toBe('from b');
    nav.pop('from a');
    expect(await first).toBe('from a');
    expect(nav.routes).toHaveLength(1);
  });

  test('replaceAll leaves one route and settles every removed one with undefined', async () => {
    const a = nav.push(() => <Page name="a" />);
    const b = nav.pushDialog(() => <p>dialog</p>);
    void nav.replaceAll(() => <Page name="login" />);
    expect(await a).toBeUndefined();
    expect(await b).toBeUndefined();
    expect(nav.routes.map((r) => r.kind)).toEqual(['page']);
  });

  test('close the dialog, then pop twice: dialogs stand on the same stack as pages', () => {
    void nav.replaceAll(() => <Page name="home" />);
    void nav.push(() => <Page name="bets" />);
    void nav.push(() => <Page name="sheet owner" />);
    void nav.pushDialog(() => <p>success</p>);
    nav.pop();
    nav.pop();
    nav.pop();
    expect(nav.routes).toHaveLength(1);
  });

  test('a route handle closes its own route even with another on top', async () => {
    void nav.replaceAll(() => <Page name="home" />);
    let handle: RouteHandle<string> | undefined;
    const result = nav.push<string>((route) => {
      handle = route;
      return <Page name="page" />;
    });
    void nav.pushDialog(() => <p>loading</p>);
    expect(handle?.isCurrent).toBe(false);
    handle?.close('closed itself');
    expect(await result).toBe('closed itself');
    expect(handle?.isActive).toBe(false);
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
  });
});

describe('host', () => {
  test('pages under the top stay mounted with their state, hidden and inert', async () => {
    const user = userEvent.setup();
    render(<NavigatorHost nav={nav} history={false} />);
    act(() => void nav.replaceAll(() => <Page name="home" />));
    await user.click(screen.getByRole('button', { name: 'home count 0' }));
    act(() => void nav.push((route) => <Page name="detail" route={route} />));
    expect(screen.queryByRole('heading', { name: 'home' })).toBeNull(); // out of the accessibility tree
    expect(screen.getByRole('heading', { name: 'detail' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'close detail' }));
    expect(screen.getByRole('button', { name: 'home count 1' })).toBeInTheDocument();
  });

  test('a dialog shows over its page; a dismissible one closes on a tap beside it', async () => {
    const user = userEvent.setup();
    render(<NavigatorHost nav={nav} history={false} />);
    act(() => void nav.replaceAll(() => <Page name="home" />));
    act(() => void nav.pushDialog(() => <p>Are you sure?</p>, { dismissible: false }));
    await user.click(screen.getByRole('dialog'));
    expect(screen.getByText('Are you sure?')).toBeInTheDocument();
    act(() => nav.pop());
    act(() => void nav.pushDialog(() => <p>Tap beside me</p>));
    await user.click(screen.getByRole('dialog'));
    expect(screen.queryByText('Tap beside me')).toBeNull();
  });
  test('the focus stays in the dialog on top: the page under it cannot take it, Shift+Tab wraps round', async () => {
    const user = userEvent.setup();
    render(<NavigatorHost nav={nav} history={false} />);
    act(() => void nav.replaceAll(() => <Page name="home" />));
    const pageButton = screen.getByRole('button', { name: 'home count 0' });
    act(() => pageButton.focus());
    act(() => void nav.pushDialog(() => <><p>Sure?</p><button type="button">Yes</button><button type="button">No</button></>));
    expect(screen.getByRole('dialog', { name: 'Sure?' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus();
    await user.tab({ shift: true }); // to the page's last control, then round to the dialog's last
    expect(screen.getByRole('button', { name: 'No' })).toHaveFocus();
    act(() => pageButton.focus()); // as Tab does coming back from the browser's own controls
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus();
    act(() => nav.pop());
    expect(pageButton).toHaveFocus();
  });
});

describe('back button', () => {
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

    void nav.pushDialog(() => <p>wait</p>, { dismissible: false });
    await pressBack();
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
    nav.pop();

    let asked = 0;
    const root = nav.routes[0];
    root?.handle?.onBack(() => {
      asked++;
    });
    await pressBack();
    expect(asked).toBe(1);
    expect(nav.routes).toHaveLength(1);
    unbind();
  });
});
