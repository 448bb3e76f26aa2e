// 24x24 icon paths of the information pages.
export const areaChartIcon = 'M3 19h18v2H3v-2zm0-2 5-7 4 3 5-7 4 4.5V17H3z';
export const starIcon = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
/**
 * The second subpath starts at 16,8, relative to 6,3, and runs the opposite way round to the
 * outline, so the bowl's upper part stays open.
 */
export const wineGlassIcon = 'M6 3v6c0 2.97 2.16 5.43 5 5.91V19H8v2h8v-2h-3v-4.09c2.84-.48 5-2.94 5-5.91V3H6zm10 5H8V5h8v3z';
export const bellActiveIcon =
  'M7.58 4.08 6.15 2.65A10.48 10.48 0 0 0 2.03 10.5h2a8.45 8.45 0 0 1 3.55-6.42zm12.39 6.42h2a10.53 10.53 0 0 0-4.12-7.85l-1.42 1.43a8.5 8.5 0 0 1 3.54 6.42zM18 11c0-3.07-1.64-5.64-4.5-6.32V4a1.5 1.5 0 0 0-3 0v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2v-5zm-6 11a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2z';
/**
 * A triangle with its upright edge from 8,5 to 8,19 and its tip at 19,12.
 */
export const playArrowIcon = 'M8 5v14l11-7z';
export const refreshIcon =
  'M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z';
