/*
 * Draws a menu of three cards. The first leads to the market list, where a market's chart is then
 * picked; the other two open a chart directly, passing a game name in place of a market.
 */
import { myFundCard } from '../mywidgets/fund_history_card';
import { infoPages } from './info/info_pages';
import { PageFrame } from '../mywidgets/page_frame';
import { areaChartIcon, starIcon, wineGlassIcon } from './info/info_icons';

/** The chart menu: the markets' charts and the two hourly games' charts. */
export function GameChartHistory() {
  return (
    <PageFrame title="Game Chart">
      {myFundCard(areaChartIcon, infoPages.chartList, 'Jodi and Panel chart Result', 'Ziruv Chart')}
      {myFundCard(starIcon, () => infoPages.chart({ gameName: 'Starline' }), 'Starline Chart Date Time wise', 'Starline Chart')}
      {myFundCard(wineGlassIcon, () => infoPages.chart({ gameName: 'Jackpot' }), 'Jackpot Chart Date Time wise', 'Jackpot Chart')}
    </PageFrame>
  );
}
