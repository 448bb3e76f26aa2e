import { myFundCard } from '../mywidgets/fund_history_card';
import { appNavigator } from '../navigation/navigator';
import { GameChartList } from './game_chart_list';
import { OldResultJodiPage } from './old_result_jodi_page';
import { PageFrame } from '../mywidgets/page_frame';
import { areaChartIcon, starIcon, wineGlassIcon } from './info/info_icons';

/** The chart menu: the markets' charts and the two hourly games' charts. */
export function GameChartHistory() {
  return (
    <PageFrame title="Game Chart">
      {myFundCard(areaChartIcon, () => void appNavigator.push(() => <GameChartList />), 'Jodi and Panel chart Result', 'Ziruv Chart')}
      {myFundCard(starIcon, () => void appNavigator.push(() => <OldResultJodiPage gameName="Starline" />), 'Starline Chart Date Time wise', 'Starline Chart')}
      {myFundCard(wineGlassIcon, () => void appNavigator.push(() => <OldResultJodiPage gameName="Jackpot" />), 'Jackpot Chart Date Time wise', 'Jackpot Chart')}
    </PageFrame>
  );
}
