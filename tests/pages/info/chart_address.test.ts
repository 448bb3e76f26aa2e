/*
 * Checks how a choice of market or game becomes a chart's address and its title. setUrl picks the
 * script, encodes the id or name and lower-cases the whole address, while setName turns the same
 * choice into a heading in capitals. A market takes precedence over a game name.
 */
import { describe, expect, test } from 'vitest';
import { setName, setUrl, type ChartChoice } from '../../../src/pages/info/chart_address';

const market = (id: string, gameName: string | null = 'Kalyan') => ({ id, gameName });
/**
 * The capitals are there to show that host and folder are lower-cased along with the rest.
 */
const base = 'https://Example.TEST/App/';

describe('chart address', () => {
  // The panel chart needs exactly 'panel'; other kinds fall back to jodi. In '7&type=x/../../a#b'
  // the characters &, =, / and # become %26, %3d, %2f and %23, so the text remains one id value.
  // The escapes are lower-cased too, which does not change what they decode to.
  test.each<[string, ChartChoice, string]>([
    ['jodi chart of market 7', { market: market('7') }, 'https://example.test/app/jodichart.php?id=7'],
    ['panel chart of market 12', { market: market('12'), chartType: 'panel' }, 'https://example.test/app/panelchart.php?id=12'],
    ['"Panel" with a capital selects the jodi chart', { market: market('12'), chartType: 'Panel' }, 'https://example.test/app/jodichart.php?id=12'],
    ['any other kind selects the jodi chart', { market: market('3'), chartType: 'weekly' }, 'https://example.test/app/jodichart.php?id=3'],
    ['the market wins over a game name', { market: market('5'), gameName: 'Starline' }, 'https://example.test/app/jodichart.php?id=5'],
    ['Starline', { gameName: 'Starline' }, 'https://example.test/app/starline_chart.php'],
    ['Jackpot', { gameName: 'Jackpot' }, 'https://example.test/app/jackpot_chart.php'],
    ['an id in capitals is lower-cased', { market: market('AB9') }, 'https://example.test/app/jodichart.php?id=ab9'],
    ['an id cannot add fields or leave the script', { market: market('7&type=x/../../a#b') }, 'https://example.test/app/jodichart.php?id=7%26type%3dx%2f..%2f..%2fa%23b'],
    ['a game name cannot leave the folder', { gameName: '../Admin?x=1' }, 'https://example.test/app/..%2fadmin%3fx%3d1_chart.php'],
    ['neither gives no address', {}, ''],
  ])('%s', (_, choice, address) => {
    expect(setUrl(choice, base)).toBe(address);
  });

  test('an encoded id reaches the backend unchanged', () => {
    // Parsing the address decodes it as a server would: the id comes back whole, and no separate
    // 'type' field appears.
    const address = new URL(setUrl({ market: market('7&type=x') }, base));
    expect(address.searchParams.get('id')).toBe('7&type=x');
    expect([...address.searchParams.keys()]).toEqual(['id']);
  });
});

describe('chart title', () => {
  test.each<[ChartChoice, string]>([
    [{ market: market('7', 'Kalyan Night') }, 'KALYAN NIGHT CHART'],
    [{ market: market('7', 'Kalyan'), chartType: 'panel' }, 'KALYAN CHART'],
    [{ gameName: 'Starline' }, 'STARLINE CHART'],
    [{ gameName: 'jackpot' }, 'JACKPOT CHART'],
    [{}, ''],
  ])('%j gives %s', (choice, title) => {
    expect(setName(choice)).toBe(title);
  });
});
