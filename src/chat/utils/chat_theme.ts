// The chat's colours, handed to its style sheet as custom properties of the screen.
import type { CSSProperties } from 'react';
import { argb } from '../../utils/theme';

/**
 * Every entry ends up as a CSS colour string. `selected` is written out as rgba at half opacity,
 * so what lies beneath a selected row still shows through.
 */
export const chatColors = {
  bar: argb(0xff075e54),
  own: argb(0xff128c7e),
  selected: 'rgba(220, 248, 198, 0.5)',
  other: argb(0xffeeeeee),
  online: argb(0xff4caf50),
  offline: argb(0xfff44336),
  blue: argb(0xff2196f3),
  darkBlue: argb(0xff0d47a1),
  broadcast: argb(0xffff5722),
  purple: argb(0xff9c27b0),
  blockedBg: argb(0xffffebee),
  blockedText: argb(0xffb71c1c),
  danger: argb(0xffff5252),
  avatar: argb(0xffb3e5fc),
};

/**
 * CSSProperties knows no custom properties, hence the added Record of `--` keys. A colour reaches
 * the style sheet only through an entry here, its key in dashes: `darkBlue` becomes
 * `--chat-dark-blue`.
 */
export const chatThemeStyle: CSSProperties & Record<`--${string}`, string> = {
  '--chat-bar': chatColors.bar,
  '--chat-own': chatColors.own,
  '--chat-selected': chatColors.selected,
  '--chat-other': chatColors.other,
  '--chat-online': chatColors.online,
  '--chat-offline': chatColors.offline,
  '--chat-blue': chatColors.blue,
  '--chat-dark-blue': chatColors.darkBlue,
  '--chat-broadcast': chatColors.broadcast,
  '--chat-purple': chatColors.purple,
  '--chat-blocked-bg': chatColors.blockedBg,
  '--chat-blocked-text': chatColors.blockedText,
  '--chat-danger': chatColors.danger,
  '--chat-avatar': chatColors.avatar,
};
