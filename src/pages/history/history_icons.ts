// SVG paths (24x24) of the My Bids hub's own icons.
export const historyIcons = {
  calendarToday: 'M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V8h16v13z',
  datasetLinked:
    'M3 3h8v8H3V3zm2 2v4h4V5H5zm8-2h8v8h-8V3zm2 2v4h4V5h-4zM3 13h8v8H3v-8zm2 2v4h4v-4H5zm9.5 0H17v2h-2.5a1 1 0 0 0 0 2H17v2h-2.5a3 3 0 0 1 0-6zm3.5 0h2.5a3 3 0 0 1 0 6H18v-2h2.5a1 1 0 0 0 0-2H18v-2zm-2 2h3v2h-3v-2z',
} as const;
