/*
 * Covers the typed form of the hourly pages, from a number and an amount to the listed rows, the
 * marks for refused input, and the records sent with the balance left afterwards. Each test opens
 * a tile and swipes to the form before anything is typed, because the form is not the page first
 * in view.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { appNavigator } from '../../src/navigation/navigator';
import { StorageData } from '../../src/utils/storage_data';
import { hourlyBackend, marks, openTile, placeAll, rows, sentRecords, swipeToTyped } from './hourly_fixture';

const backend = hourlyBackend(new Date(2025, 2, 7, 12, 5));
/**
 * The number field has the combobox role and the points field is a plain textbox, so the role is
 * chosen by name.
 */
const field = (name: string) => screen.getByRole(name === 'Enter Points' ? 'textbox' : 'combobox', { name });

async function add(caption: string, number: string, points: string) {
  // Blank values are skipped, which leaves the field untouched for the "nothing typed" case.
  if (number) await userEvent.type(field(`Enter ${caption}`), number);
  if (points) await userEvent.type(field('Enter Points'), points);
  await userEvent.click(screen.getByRole('button', { name: 'Add' }));
}

describe('the hourly typed-entry page', () => {
  const drawPart = {
    starline: { gameid: '13', time: '13:00:00', name: 'starline', show_time: '01:00 PM' },
    jackpot: { gameid: '112', time: '12:30:00', name: 'jackpot', show_time: '12:30 PM' },
  };
  test.each([
    ['starline', 'Single Digit', 'Single Digit', '7', 'Ank', 'singleank', 'Single Ank'],
    ['starline', 'Single Pana', 'Single Pana', '128', 'Pana', 'singlepana', 'Single Pana'],
    ['starline', 'Double Pana', 'Double Pana', '112', 'Pana', 'doublepana', 'Double Pana'],
    ['jackpot', 'Jodi', 'Jodi Digit', '45', 'Jodi', 'jodi', 'Jodi'],
  ] as const)('%s %s: rows timed by the draw, records dated 2025-3-7 with their game name', async (game, tile, caption, number, head, gametype, gametypefull) => {
    await openTile(game, tile);
    await swipeToTyped();
    await add(caption, number, '20');
    // The same number again, with other points: it must stay a second row and a second record, not
    // be added into the first.
    await add(caption, number, '30');
    expect(screen.getAllByRole('columnheader').slice(0, 4).map((h) => h.textContent)).toEqual([head, 'Point', 'Time', 'Delete']);
    const { show_time: time } = drawPart[game];
    expect(rows()).toEqual([`${number}20${time}`, `${number}30${time}`]);
    await placeAll(`${time} - 7/3/2025`);
    expect(sentRecords(backend)).toEqual([20, 30].map((price) => ({ ...drawPart[game], number, gametype, gametypefull, price, date: '2025-3-7' })));
    expect(appNavigator.routes).toHaveLength(1);
    // Checked after the two bids, 20 + 30 = 50 points, have been placed.
    expect(StorageData.read('money')).toBe(950);
  });

  test.each([
    ['a pana outside the list', 'Single Pana', '112', '20', ['Digit Valid'], []],
    ['too few points', 'Single Pana', '128', '5', ['Min 10'], []],
    ['nothing typed', 'Single Pana', '', '', ['Digit Valid', 'Min 10'], []],
    ['any digit on Single Digit', 'Single Digit', '0', '10', [], ['010']],
  ])('Add with %s', async (_name, tile, number, points, shown, listed) => {
    await openTile('starline', tile);
    await swipeToTyped();
    await add(tile, number, points);
    expect(marks()).toEqual(shown);
    // With the time removed a row is number plus points, so '010' is the digit 0 with 10 points.
    // The pana 112 is refused on the Single Pana page because it repeats a digit.
    expect(rows().map((r) => r?.replace('01:00 PM', ''))).toEqual(listed);
  });
});
