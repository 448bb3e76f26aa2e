/*
 * Renders small pieces of the betting pages and checks what they show, which names their buttons
 * carry and what a tap does. The field, cell, card, tile and marks are rendered on their own. The
 * market-closed notice is a plain call that puts dialogs on the shared appNavigator, so its test
 * first mounts a NavigatorHost and lays a page under them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { HalfSangamOpenBetModel } from '../../src/models/half_sangam_open_bet_model';
import { MyBox, MyBoxWidget } from '../../src/models/my_box_modal';
import { appNavigator } from '../../src/navigation/navigator';
import { NavigatorHost } from '../../src/navigation/navigator_host';
import { BetCardDisplayFullSangam } from '../../src/mywidgets/bet_card_display';
import { playIcon } from '../../src/mywidgets/game_play_icon_widget';
import { ErrorMark, InfoMark } from '../../src/pages/bet_kit/input_marks';
import { marketCloseSnackbar } from '../../src/mywidgets/market_close_model';
import { MyTableCell } from '../../src/mywidgets/table_cell_head';

afterEach(() => {
  // appNavigator is shared by the tests here, so a route left on it would reach the next one. The
  // void keeps the callback from returning the promise, which would turn act into an async call
  // that has to be awaited.
  act(() => void appNavigator.replaceAll(() => null));
});

describe('points fields', () => {
  test('a paste keeps the digits only', async () => {
    const box = new MyBox('05');
    render(<MyBoxWidget box={box} />);
    const field = screen.getByRole('textbox', { name: 'Points for 05' });
    await userEvent.click(field);
    await userEvent.paste('12a3');
    expect(box.controller.text).toBe('123');
    expect(field).toHaveValue('123');
  });
});

describe('cells and tiles', () => {
  test.each([
    [411, '16px'],
    [400, '14px'],
  ])('a cell text on a screen %i wide is %s', (width, size) => {
    vi.stubGlobal('innerWidth', width);
    // Replacing innerWidth fires no event by itself, so a resize is sent for code that listens for
    // one.
    window.dispatchEvent(new Event('resize'));
    render(<MyTableCell text="123" />);
    expect(screen.getByText('123')).toHaveStyle({ fontSize: size });
    vi.unstubAllGlobals();
  });

  test.each([
    [undefined, '123-5'],
    ['Open 123', 'Open 123'],
  ])('a sangam card labelled %j shows %s', (label, shown) => {
    // Without a label the text is made of the model's first two values, 123 and 5; a label
    // replaces it in the delete button's name as well.
    render(<BetCardDisplayFullSangam bet={new HalfSangamOpenBetModel('123', '5', '20')} label={label} onDelete={() => undefined} />);
    expect(screen.getByText(shown)).toBeVisible();
    expect(screen.getByRole('button', { name: `Delete ${shown}` })).toBeVisible();
  });

  test.each([
    ['oe.png', 'assets/images/oe.png'],
    ['svg/extra.png', 'assets/svg/extra.png'],
  ])('a tile image %s is looked up as %s', (image, path) => {
    const onTap = vi.fn();
    const { container } = render(playIcon(image, 'Odd Even', onTap));
    // A tile may be drawn as an element carrying data-asset or as an img with a rooted src, and
    // either will do if the path is right. A name with a folder keeps it under assets/, while a
    // bare one goes to assets/images/.
    const drawn = container.querySelector(`[data-asset="${path}"]`) ?? container.querySelector(`img[src="/${path}"]`);
    expect(drawn).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Odd Even' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('field marks', () => {
  test('the error mark shows its text on a tap, and is announced', async () => {
    render(<ErrorMark message="Min 10" id="e1" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Min 10');
    expect(screen.getByRole('alert')).toHaveClass('visually-hidden');
    await userEvent.click(screen.getByRole('button', { name: 'Error: Min 10' }));
    // getByRole fails on two matches, so the bubble has to take the place of the hidden alert, not
    // appear beside it.
    expect(screen.getByRole('alert')).toHaveClass('input-mark-bubble');
  });

  test('the info mark opens by itself, closes on a tap, and opens again for a new message', async () => {
    const { rerender } = render(<InfoMark message="Please enter digit" id="i1" />);
    expect(screen.getByRole('alert')).toHaveClass('input-mark-bubble');
    await userEvent.click(screen.getByRole('alert'));
    expect(screen.getByRole('alert')).toHaveClass('visually-hidden');
    // The message passes through empty first, so that the same words arrive as a new message and
    // reopen the mark.
    rerender(<InfoMark message="" id="i1" />);
    rerender(<InfoMark message="Please enter digit" id="i1" />);
    expect(screen.getByRole('alert')).toHaveClass('input-mark-bubble');
  });
});

describe('the market-closed notice', () => {
  test('two calls stack two notices; each closes on its own and leaves the page as it was', async () => {
    render(<NavigatorHost nav={appNavigator} history={false} />);
    act(() => void appNavigator.replaceAll(() => <h1>Page</h1>));
    act(() => {
      marketCloseSnackbar();
      marketCloseSnackbar();
    });
    expect(screen.getAllByRole('dialog', { name: 'Sorry !' })).toHaveLength(2);
    const [, upper] = screen.getAllByRole('dialog', { name: 'Sorry !' });
    await userEvent.click(within(upper ?? document.body).getByRole('button', { name: 'OK' }));
    expect(screen.getAllByRole('dialog', { name: 'Sorry !' })).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Page' })).toBeVisible();
  });
});
