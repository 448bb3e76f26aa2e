import type { CSSProperties } from 'react';

/** An ARGB colour as CSS. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${Number(a.toFixed(3))})`;
}

export const myPrimaryColorDark = argb(0xffffa500);
export const myPrimaryColorLight = argb(0xffffb62f);
export const myAccentColor = argb(0xff102818);
export const myThirdColor = argb(0xffe2e2e2);
export const myBlack = argb(0xff000000);
export const myBlackLight = argb(0xff3e3e3e);
export const myWhite = argb(0xffffffff);
export const myjackpotc = argb(0xffff007f);
export const calenderIconColor = argb(0xffffa500);
export const borderGrey = argb(0xffbdbdbd);
export const dangerRed = argb(0xffe53935);
export const infoPink = argb(0xffff4081);
export const linkBlue = argb(0xff2196f3);
export const successGreen = argb(0xff2e7d32);
export const whatsAppGreen = argb(0xff25d366);
// The funds hub's tile colours.
export const tileGreen = argb(0xff4caf50);
export const tileRed = argb(0xfff44336);
export const tileBlue = argb(0xff2196f3);
export const tileIndigo = argb(0xff1a237e);
export const tileOrange = argb(0xffff9800);
// The deposit pages' result colours.
export const warningAmber = argb(0xffffc107);
export const mutedGrey = argb(0xff757575);
export const paleRed = argb(0xffffcdd2);
// A closed hourly draw.
export const closedDarkRed = argb(0xff8b0000);
// A blue dark enough for white text on it.
export const shareBlue = argb(0xff1976d2);
/** Red texts of the bet screens (notes and notices): a red that reads on white and on light grey. */
export const textRed = argb(0xffb71c1c);
/** The red of a draw text that is exactly "close". */
export const closeRed = argb(0xffc62828);
// The My Bids hub's tile colours beyond those.
export const tileRedLight = argb(0xffef5350);
export const tilePink = argb(0xffec407a);
export const tileBlueLight = argb(0xff42a5f5);
// The history cards' status colours.
export const statusGreen = tileGreen;
export const statusPaleGreen = argb(0xffe8f5e9);
export const statusRed = tileRed;
export const statusPaleRed = argb(0xffffebee);
export const statusAmber = argb(0xffff8f00);
export const noteAmber = argb(0xffffa000);
export const black87 = argb(0xdd000000);

export const textStyle: CSSProperties = { color: myBlack, fontSize: 14, fontWeight: 700 };
export const textStyleSara: CSSProperties = { color: myBlack, fontSize: 16, fontWeight: 400 };
export const gameSelectTypeHead: CSSProperties = { color: myBlack, fontSize: 18, fontWeight: 700 };

export const borderSide = `1px solid ${argb(0xffc9c9c9)}`;
export const boxDecorationMain: CSSProperties = { background: myThirdColor, borderRadius: 0 };
const bandStart = argb(0xff7e0760);
const bandEnd = argb(0xffff007f);
export const boxDecorationImage: CSSProperties = { background: `linear-gradient(to right, ${bandStart}, ${bandEnd})` };

export const regexUsername = /^[a-zA-Z0-9 ]+$/;
export const regexPassword = /^[a-zA-Z0-9&@_ -]+$/;

/** Writes the colours the style sheet uses as CSS variables, so they live only here. */
export function applyTheme(root: HTMLElement = document.documentElement): void {
  const vars: Record<string, string> = {
    '--primary': myPrimaryColorDark,
    '--primary-light': myPrimaryColorLight,
    '--accent': myAccentColor,
    '--third': myThirdColor,
    '--black': myBlack,
    '--black-light': myBlackLight,
    '--white': myWhite,
    '--jackpot': myjackpotc,
    '--border-grey': borderGrey,
    '--danger': dangerRed,
    '--info-pink': infoPink,
    '--link-blue': linkBlue,
    '--success': successGreen,
    '--whatsapp': whatsAppGreen,
    '--text-red': textRed,
    '--close-red': closeRed,
    '--status-green': statusGreen,
    '--status-pale-green': statusPaleGreen,
    '--status-red': statusRed,
    '--status-pale-red': statusPaleRed,
    '--status-amber': statusAmber,
    '--barrier': argb(0x8a000000),
    '--band-start': bandStart,
    '--tile-green': tileGreen,
    '--amber': warningAmber,
    '--muted': mutedGrey,
    '--pale-red': paleRed,
    '--share-blue': shareBlue,
    '--closed-red': closedDarkRed,
    '--band-end': bandEnd,
  };
  for (const [name, value] of Object.entries(vars)) root.style.setProperty(name, value);
}
