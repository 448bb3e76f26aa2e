import { backendBaseUrl } from '../../app_config';
import type { GameResultModel } from '../../models/game_result_model';

export interface ChartChoice {
  market?: Pick<GameResultModel, 'id' | 'gameName'> | null;
  chartType?: string | null;
  gameName?: string | null;
}

/** The backend page of one chart, all in lower case; "" when neither a market nor a game is given. */
export function setUrl({ market, chartType, gameName }: ChartChoice, baseUrl: string = backendBaseUrl): string {
  let address = '';
  if (market) {
    const kind = chartType === 'panel' ? 'panel' : 'jodi';
    address = `${baseUrl}${kind}chart.php?id=${encodeURIComponent(market.id)}`;
  } else if (gameName) {
    address = `${baseUrl}${encodeURIComponent(gameName.toLowerCase())}_chart.php`;
  }
  return address.toLowerCase();
}

/** The chart page's title, e.g. "STARLINE CHART"; "" when neither is given. */
export function setName({ market, gameName }: ChartChoice): string {
  if (market) return `${market.gameName ?? ''} Chart`.toUpperCase();
  if (gameName) return `${gameName.charAt(0).toUpperCase()}${gameName.slice(1)} Chart`.toUpperCase();
  return '';
}
