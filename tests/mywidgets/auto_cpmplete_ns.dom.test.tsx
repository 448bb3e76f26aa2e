/*
 * Drives the suggestion field through typing, clicks and focus changes, with the hundred jodis as
 * suggestions, and checks what is listed, what is reported and where the focus ends. Text reaches
 * the field in two ways: from the user, whose typing opens and closes the list, and from the
 * shared controller, which refilters it without doing either. setUp renders a fresh field together
 * with a button that can take the focus away.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { EasyAutocomplete } from '../../src/mywidgets/auto_cpmplete_ns';
import { digitsOnly } from '../../src/utils/digits_filter';
import { jodiList } from '../../src/utils/pana_list';
import { TextController } from '../../src/utils/text_controller';

function setUp({ maxLength = 2, text = '' } = {}) {
  const controller = new TextController(text);
  const onChanged = vi.fn();
  const onSubmitted = vi.fn();
  render(
    <>
      <EasyAutocomplete
        suggestions={jodiList}
        controller={controller}
        decoration={{ label: 'Jodi' }}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
        inputFormatters={[digitsOnly]}
        maxLength={maxLength}
      />
      <button type="button">elsewhere</button>
    </>,
  );
  const field = screen.getByRole('combobox', { name: 'Jodi' });
  // A function, so that a call reads the options in the document at that moment; a list taken once
  // would go stale with the next key.
  const options = () => screen.queryAllByRole('option').map((o) => o.textContent);
  return { controller, onChanged, onSubmitted, field, options };
}

describe('the suggestion field', () => {
  // Rows three and four both end with 12 in the field: maxLength 2 refuses the 3 of 123, and
  // digitsOnly drops the a of 1a2.
  test.each([
    ['1', ['10', '11', '12', '13', '14', '15', '16', '17', '18', '19']],
    ['12', ['12']],
    ['123', ['12']],
    ['1a2', ['12']],
  ])('typing %s over the jodis lists %j', async (typed, listed) => {
    const { field, options } = setUp();
    await userEvent.type(field, typed);
    expect(options()).toEqual(listed);
    expect(field).toHaveAttribute('aria-expanded', 'true');
  });

  test('clearing the text closes the list; typing again opens it', async () => {
    const { field, options } = setUp();
    await userEvent.type(field, '4');
    await userEvent.clear(field);
    expect(options()).toEqual([]);
    await userEvent.type(field, '9');
    expect(options()).toEqual(['90', '91', '92', '93', '94', '95', '96', '97', '98', '99']);
  });

  test.each([
    ['holding text opens the list at once', '3', 10],
    ['empty does not', '', 0],
  ])('focusing a field %s', async (_name, text, count) => {
    const { field, options } = setUp({ text });
    await userEvent.click(field);
    expect(options()).toHaveLength(count);
  });

  test('a tap on a suggestion keeps the list until the pick, then changes, submits, closes and blurs', async () => {
    const { field, options, onChanged, onSubmitted, controller } = setUp();
    await userEvent.type(field, '5');
    // Typing the 5 has already reported a change, so the mock is emptied to leave the pick's own
    // call.
    onChanged.mockClear();
    await userEvent.click(within(screen.getByRole('listbox')).getByText('57'));
    expect(controller.text).toBe('57');
    expect(onChanged.mock.calls).toEqual([['57']]);
    expect(onSubmitted.mock.calls).toEqual([['57']]);
    // invocationCallOrder counts across mocks, which is what lets the two be compared. A missing
    // submit falls back to 0, and no call order is below that, so the test fails.
    expect(onChanged.mock.invocationCallOrder[0]).toBeLessThan(onSubmitted.mock.invocationCallOrder[0] ?? 0);
    expect(options()).toEqual([]);
    expect(field).not.toHaveFocus();
  });

  test('the done key submits only, closes the list and blurs', async () => {
    const { field, options, onChanged, onSubmitted } = setUp();
    await userEvent.type(field, '2');
    onChanged.mockClear();
    await userEvent.keyboard('{Enter}');
    expect(onChanged).not.toHaveBeenCalled();
    expect(onSubmitted.mock.calls).toEqual([['2']]);
    expect(options()).toEqual([]);
    expect(field).not.toHaveFocus();
  });

  test('losing the focus closes the list', async () => {
    const { field, options } = setUp();
    await userEvent.type(field, '2');
    await userEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(options()).toEqual([]);
  });

  test('the page setting or clearing the text refilters but neither opens nor closes the list', async () => {
    const { field, options, controller } = setUp();
    await userEvent.click(field);
    act(() => controller.setText('7'));
    expect(options()).toEqual([]);
    await userEvent.type(field, '{backspace}3');
    expect(options()).toHaveLength(10);
    // An empty text filters nothing out, so the list that is still open grows from the ten jodis
    // starting with 3 to all 100.
    act(() => controller.clear());
    expect(options()).toHaveLength(100);
  });

  test('no match hides the list', async () => {
    // Raised to 3 so that 123 fits whole; at the default 2 it would be cut to 12 and find a match.
    const { field, options } = setUp({ maxLength: 3 });
    await userEvent.type(field, '123');
    expect(options()).toEqual([]);
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
