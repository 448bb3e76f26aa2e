// Every bet kind, in the order of the tiles: the one table both game-type pages draw their tiles from, and
// the one place that declares the bet pages, each loaded on demand under its own file name. A new kind is
// its named page file, a line below that declares it, and its row (README, "Adding a bet type").
import { lazyScreen, type LazyScreen } from '../../navigation/lazy_screen';
import { digits } from '../../utils/ank_table';
import { jodiDat } from '../../utils/motor/jodi_red_list';
import { doublePanaGroups, doublePanaList, jodiGroups, jodiList, singlePanaGroups, singlePanaList, triplePanaGroups, type GroupEntry } from '../../utils/pana_list';
import { panaKind, type BetKind, type BetPageProps } from './bet_kind';
import * as open from './play_rules';
import { sangamKinds } from './sangam_kinds';

/**
 * Holds the betting games as plain data: lazily loaded screens first, then small helpers, then the
 * `betKinds` rows that tie a label and a bet code to a shape, that shape's settings and its
 * screens. A row names up to two screens, `market` for the 'main' game and `hourly` for 'starline'
 * or 'jackpot', and the shape components read their settings from the row they receive as `kind`.
 * The table is built once, when the module loads, so the screen constants and `panas` must stay
 * above it: reading a `const` before its declaration throws. The `import()` calls sit in callbacks
 * so that a page's code can load later.
 */
export const BetWithEasyBulkModePage = lazyScreen(() => import('../bet_with_easy_bulk_mode_page').then((m) => m.BetWithEasyBulkModePage));
/** The typed-entry pages of the two-page containers, on either side. */
export const typedPages = {
  market: lazyScreen(() => import('../bet_all_game_sara_page').then((m) => m.BetAllTypeSaraPage)),
  hourly: lazyScreen(() => import('../../page_starline/starline_bet_all_type_sara_page').then((m) => m.StarlineBetAllTypeSaraPage)),
};

/**
 * The market screen of the 'Single Digit' row, despite its name: the 'Triple Pana' row uses
 * `TriplePanaPage`. Changing this page therefore changes single-digit betting on the main game.
 */
const SingleTriplePanaPage = lazyScreen(() => import('../single_triple_pana_page').then((m) => m.SingleTriplePanaPage));
const JodiPage = lazyScreen(() => import('../jodi_page').then((m) => m.JodiPage));
/**
 * Reaches the table as the `page` argument of `panaKinds`, as `DoublePanaPage` does, and not
 * through a row written out by hand.
 */
const SinglePanaPage = lazyScreen(() => import('../single_pana_page').then((m) => m.SinglePanaPage));
const DoublePanaPage = lazyScreen(() => import('../double_pana_page').then((m) => m.DoublePanaPage));
const TriplePanaPage = lazyScreen(() => import('../triple_pana_page').then((m) => m.TriplePanaPage));
/**
 * The three sangam screens have no hourly partner, because their rows list only 'main' in `games`.
 */
const FullSangamPage = lazyScreen(() => import('../full_sangam_page').then((m) => m.FullSangamPage));
/**
 * Open and close here match the (A) and (B) rows: this screen goes with `sangamKinds.halfA`, and
 * `HalfSangamClose` with `sangamKinds.halfB`. Both rows bet under the code 'HalfSangam', so
 * swapping the two screens would not show in the code.
 */
const HalfSangamOpen = lazyScreen(() => import('../half_sangam_open').then((m) => m.HalfSangamOpen));
const HalfSangamClose = lazyScreen(() => import('../half_sangam_close').then((m) => m.HalfSangamClose));
const PanaFamily = lazyScreen(() => import('../motar_pana_family').then((m) => m.PanaFamily));
const SPDPTPMotor = lazyScreen(() => import('../spdptp_motor').then((m) => m.SPDPTPMotor));
/**
 * Belongs to 'Two Digit Pana', with the generator form 'cyclePatti'. The similarly named
 * `MyCyclePatti` belongs to 'Cycle Jodi', with the form 'cycleJodi'.
 */
const CyclePatti = lazyScreen(() => import('../cycle_patti').then((m) => m.CyclePatti));
const SPMotor = lazyScreen(() => import('../motar_sp').then((m) => m.SPMotor));
const DPMotor = lazyScreen(() => import('../motar_dp').then((m) => m.DPMotor));
const JodiFamily = lazyScreen(() => import('../motar_jodi_family').then((m) => m.JodiFamily));
const JodiRedPage = lazyScreen(() => import('../jodi_red_page').then((m) => m.JodiRedPage));
const OddEvenPage = lazyScreen(() => import('../odd_even_page').then((m) => m.OddEvenPage));
const MyCyclePatti = lazyScreen(() => import('../my_cycle_patti').then((m) => m.MyCyclePatti));
/**
 * Market side of 'Digit Based Jodi' only; the bulk pana rows, which have the same 'digit taps'
 * shape, are not offered on the main game.
 */
const BetAllTypeWithButtonSaraPage = lazyScreen(() => import('../bet_all_game_with_button_sara_page').then((m) => m.BetAllTypeWithButtonSaraPage));

/**
 * Hourly partner of `SingleTriplePanaPage`, and like it the screen of 'Single Digit', while
 * 'Single Digit Bulk' opens `StarlineSingleAnkPage`.
 */
const StarlineSingleTriplePanaPage = lazyScreen(() => import('../../page_starline/starline_single_triple_pana_page').then((m) => m.StarlineSingleTriplePanaPage));
const StarlineSingleAnkPage = lazyScreen(() => import('../../page_starline/starline_single_ank_page').then((m) => m.StarlineSingleAnkPage));
const StarlineJodiPage = lazyScreen(() => import('../../page_starline/starline_jodi_page').then((m) => m.StarlineJodiPage));
const StarlineBetAllTypeJodiSaraPage = lazyScreen(() => import('../../page_starline/starline_bet_all_type_jodi_sara_page').then((m) => m.StarlineBetAllTypeJodiSaraPage));
/**
 * Shared by the 'Single Pana' and 'Double Pana' rows on the hourly side, where the market side has
 * a page for each. What differs between the two must come from the row, not from the page.
 */
const StarlineSingleDoublePanaPage = lazyScreen(() => import('../../page_starline/starline_single_double_pana_page').then((m) => m.StarlineSingleDoublePanaPage));
/**
 * Shared by three rows: 'Single Pana Bulk', 'Double Pana Bulk' and the hourly side of 'Digit Based
 * Jodi'. A change made for one of them reaches the other two, so differences belong in the row's
 * `taps`.
 */
const StarlineBetAllTypeWithButtonSaraPage = lazyScreen(() =>
  import('../../page_starline/starline_bet_all_type_with_button_sara_page').then((m) => m.StarlineBetAllTypeWithButtonSaraPage),
);
const StarlineTriplePanaPage = lazyScreen(() => import('../../page_starline/starline_triple_pana_page').then((m) => m.StarlineTriplePanaPage));
const StarlinePanaFamily = lazyScreen(() => import('../../page_starline/starline_motar_pana_family').then((m) => m.StarlinePanaFamily));
const StarlineSPDPTPMotor = lazyScreen(() => import('../../page_starline/starline_motar_sp_dp_tp').then((m) => m.StarlineSPDPTPMotor));
const StarlineCyclePatti = lazyScreen(() => import('../../page_starline/starline_motor_cycle_patti').then((m) => m.StarlineCyclePatti));
const StarlineSPMotor = lazyScreen(() => import('../../page_starline/starline_motar_sp').then((m) => m.StarlineSPMotor));
const StarlineDPMotor = lazyScreen(() => import('../../page_starline/starline_motar_dp').then((m) => m.StarlineDPMotor));
const StarlineJodiFamily = lazyScreen(() => import('../../page_starline/starline_motar_jodi_family').then((m) => m.StarlineJodiFamily));
const StarlineJodiRedPage = lazyScreen(() => import('../../page_starline/starline_jodi_red_page').then((m) => m.StarlineJodiRedPage));
const StarlineOddEvenPage = lazyScreen(() => import('../../page_starline/starline_odd_even_page').then((m) => m.StarlineOddEvenPage));
/**
 * Its file name is close to that of `StarlineCyclePatti`, which comes from
 * `starline_motor_cycle_patti`; mixing up the two paths would open the wrong generator for 'Cycle
 * Jodi' or 'Two Digit Pana'.
 */
const StarlineMyCyclePatti = lazyScreen(() => import('../../page_starline/starline_cycle_patti').then((m) => m.StarlineMyCyclePatti));

/**
 * Ties the `page` argument of `panaKinds` to a screen that takes the common bet page props, the
 * target and the kind.
 */
type BetScreen = LazyScreen<BetPageProps>;

/**
 * Keeps the order of the groups and drops nothing, so the grid shows the numbers as the group
 * table lists them: `[{ pana: '128' }, { pana: '137' }]` gives `['128', '137']`. The ank each
 * entry belongs to is lost here.
 */
const panas = (groups: readonly { pana: string }[]) => groups.map((g) => g.pana);
/**
 * The `padding` shared by the three sangam rows; the other rows leave that field out.
 */
const sangam = 12;

/** Single Pana and Double Pana: the typed page beside the grid of the panas grouped by ank, and the hourly bulk page of the groups. */
function panaKinds(caption: string, image: string, code: string, list: readonly string[], groups: readonly GroupEntry[], page: BetScreen): BetKind[] {
  // Both rows carry the same bet code and caption, so only the label tells their tiles apart: the
  // 'Single Pana' call gives 'Single Pana' and 'Single Pana Bulk', both with the code
  // 'SinglePana'. The typed page takes its numbers from `list` and the grid from `groups`; nothing
  // here compares the two, so they have to be kept in step by hand. `page` serves only the first
  // row, since the bulk row is for 'starline' alone and names no market screen.
  return [
    {
      label: caption, image, games: ['main', 'starline'], code, caption,
      shape: 'container',
      typed: { caption, numbers: list, digitLength: 3, showOnly: 'Pana', closeAllowed: true },
      grid: { numbers: panas(groups), layout: { grouped: true, shape: 'pana', submit: 'bar' }, opening: open.gridOpening },
      pages: { market: page, hourly: StarlineSingleDoublePanaPage },
    },
    {
      label: `${caption} Bulk`, image, games: ['starline'], code, caption,
      shape: 'digit taps',
      taps: { groups, heading: 'Pana', closeAllowed: true },
      pages: { hourly: StarlineBetAllTypeWithButtonSaraPage },
    },
  ];
}

/**
 * Rules a row has to keep: 'main' in `games` needs `pages.market`, and 'starline' or 'jackpot'
 * needs `pages.hourly`. The `shape` decides which settings go with it: 'container' has `typed` and
 * `grid`, 'generator' has `generator`, 'digit taps' has `taps`, and 'digit tiles' has none. `code`
 * is no key, as six rows share 'jodi'; the labels are what differ. Nested `hourly` or `market`
 * objects hold only what departs from the row on that side: 'Digit Based Jodi' has the heading
 * 'Pana', replaced by 'Jodi' on the market side.
 */
export const betKinds: readonly BetKind[] = [
  {
    label: 'Single Digit', image: 'sa.png', games: ['main', 'starline'], code: 'SingleAnk', caption: 'Single Ank', title: 'Single Digit', hourly: { title: 'Single Ank' },
    shape: 'container',
    typed: { caption: 'Single Digit', numbers: [], digitLength: 1, showOnly: 'Ank', closeAllowed: true },
    grid: { numbers: digits, layout: { shape: 'pana', submit: 'inline' }, opening: open.gridOpening, hourly: { gap: 4, layout: { submitMargin: 30 } } },
    pages: { market: SingleTriplePanaPage, hourly: StarlineSingleTriplePanaPage },
  },
  {
    label: 'Single Digit Bulk', image: 'sa.png', games: ['starline'], code: 'SingleAnk', caption: 'Single Ank',
    shape: 'digit tiles',
    pages: { hourly: StarlineSingleAnkPage },
  },
  {
    label: 'Jodi', image: 'sa2.png', openOnly: true, games: ['main', 'jackpot'], code: 'jodi', caption: 'Jodi',
    shape: 'container',
    typed: { caption: 'Jodi Digit', numbers: jodiList, digitLength: 2, closeAllowed: false },
    grid: { numbers: jodiList, layout: { shape: 'jodi', submit: 'bar' }, opening: open.jodiGridOpening },
    pages: { market: JodiPage, hourly: StarlineJodiPage },
  },
  {
    label: 'Jodi Bulk', image: 'sa2.png', games: ['jackpot'], code: 'jodi', caption: 'Jodi', title: 'Jodi Bulk',
    shape: 'bulk',
    bulk: { digitLength: 2, fieldWords: 'Jodi Digit' },
    pages: { hourly: StarlineBetAllTypeJodiSaraPage },
  },
  ...panaKinds('Single Pana', 'sp.png', 'SinglePana', singlePanaList, singlePanaGroups, SinglePanaPage),
  ...panaKinds('Double Pana', 'dp.png', 'DoublePana', doublePanaList, doublePanaGroups, DoublePanaPage),
  {
    label: 'Triple Pana', image: 'tp.png', games: ['main', 'starline'], code: 'TriplePana', caption: 'Triple Pana',
    shape: 'grid',
    grid: { numbers: panas(triplePanaGroups), layout: { shape: 'pana', submit: 'inline' }, opening: open.gridOpening, hourly: { layout: { submitMargin: 30 } } },
    pages: { market: TriplePanaPage, hourly: StarlineTriplePanaPage },
  },
  {
    label: 'Full Sangam', image: 'fs.png', openOnly: true, padding: sangam, games: ['main'], code: 'FullSangam', caption: 'Full Sanagm', title: 'Full Sangam',
    shape: 'sangam', sangam: sangamKinds.full,
    pages: { market: FullSangamPage },
  },
  {
    label: 'Half Sangam (A)', image: 'hs.png', openOnly: true, padding: sangam, games: ['main'], code: 'HalfSangam', caption: 'Half Sangam', title: 'Half Sangam(A)',
    shape: 'sangam', sangam: sangamKinds.halfA,
    pages: { market: HalfSangamOpen },
  },
  {
    label: 'Half Sangam (B)', image: 'hs.png', openOnly: true, padding: sangam, games: ['main'], code: 'HalfSangam', caption: 'Half Sangam', title: 'Half Sangam (B)',
    shape: 'sangam', sangam: sangamKinds.halfB,
    pages: { market: HalfSangamClose },
  },
  {
    label: 'Pana Family', image: 'dp.png', games: ['main', 'starline'], code: panaKind, caption: 'Pana Family', hourly: { byGame: true },
    shape: 'generator',
    generator: { form: 'panaFamily', opening: open.familyOpening, hourly: { emptyAlert: 'Please Type Valid Pana' } },
    pages: { market: PanaFamily, hourly: StarlinePanaFamily },
  },
  {
    label: 'SP DP TP', image: 'sdtm.png', games: ['main', 'starline'], code: panaKind, caption: 'SP DP TP',
    shape: 'generator',
    generator: { form: 'spDpTp', opening: open.motorOpening, hourly: { alertsWithoutOk: true } },
    pages: { market: SPDPTPMotor, hourly: StarlineSPDPTPMotor },
  },
  {
    label: 'Two Digit Pana', image: 'tdp.png', games: ['main', 'starline'], code: panaKind, caption: 'Two Digit Pana',
    shape: 'generator',
    generator: { form: 'cyclePatti', opening: open.familyOpening, hourly: { emptyAlert: 'Please Type Valid Pana' } },
    pages: { market: CyclePatti, hourly: StarlineCyclePatti },
  },
  {
    label: 'SP Motor', image: 'spm.png', games: ['main', 'starline'], code: 'SinglePana', caption: 'SP MOTOR',
    shape: 'generator', generator: { form: 'spMotor', opening: open.motorOpening },
    pages: { market: SPMotor, hourly: StarlineSPMotor },
  },
  {
    label: 'DP Motor', image: 'spm.png', games: ['main', 'starline'], code: 'DoublePana', caption: 'DP MOTOR',
    shape: 'generator', generator: { form: 'dpMotor', opening: open.motorOpening },
    pages: { market: DPMotor, hourly: StarlineDPMotor },
  },
  {
    label: 'Jodi Family', image: 'sa.png', openOnly: true, games: ['main', 'jackpot'], code: 'jodi', caption: 'Jodi Family', hourly: { image: 'sa2.png' },
    shape: 'generator',
    generator: { form: 'jodiFamily', opening: open.jodiFamilyOpening, hourly: { numberHeading: 'Jodi', emptyAlert: 'Please Type Valid Pana' } },
    pages: { market: JodiFamily, hourly: StarlineJodiFamily },
  },
  {
    label: 'Red Jodi', image: 'sa2.png', openOnly: true, games: ['main', 'jackpot'], code: 'jodi', caption: 'Red Jodi', title: 'Jodi', hourly: { title: 'Red Jodi', byGame: true },
    shape: 'grid',
    grid: { numbers: jodiDat, layout: { shape: 'jodi', submit: 'bar' }, opening: open.jodiGridOpening, hourly: { gap: 10 } },
    pages: { market: JodiRedPage, hourly: StarlineJodiRedPage },
  },
  {
    label: 'Odd Even', image: 'oe.png', games: ['main', 'starline'], code: 'SingleAnk', caption: 'ODD EVEN',
    shape: 'generator', generator: { form: 'oddEven', opening: open.oddEvenOpening },
    pages: { market: OddEvenPage, hourly: StarlineOddEvenPage },
  },
  {
    label: 'Cycle Jodi', image: 'cycle.png', openOnly: true, games: ['main', 'jackpot'], code: 'jodi', caption: 'Cycle Jodi', hourly: { byGame: true },
    shape: 'generator',
    generator: { form: 'cycleJodi', opening: open.cycleJodiOpening, hourly: { numberHeading: 'Pana', markAlert: 'Please Type Valid Ank' } },
    pages: { market: MyCyclePatti, hourly: StarlineMyCyclePatti },
  },
  {
    label: 'Digit Based Jodi', image: 'sa2.png', openOnly: true, games: ['main', 'jackpot'], code: 'jodi', caption: 'Jodi', hourly: { caption: 'Jodi Digit' },
    shape: 'digit taps',
    taps: { groups: jodiGroups, heading: 'Pana', closeAllowed: true, market: { heading: 'Jodi', arrow: true } },
    pages: { market: BetAllTypeWithButtonSaraPage, hourly: StarlineBetAllTypeWithButtonSaraPage },
  },
];
