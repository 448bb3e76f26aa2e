// The home screens' colours beyond the shared palette, written once as CSS variables on the document,
// where the dialogs they open can read them too.
import { argb } from '../../utils/theme';

const vars: Record<string, string> = {
  // Dark enough for white text on it and for itself as text on white (4.7:1).
  '--home-green': argb(0xff23843a),
  '--home-red': argb(0xffd32f2f),
  '--home-dark-red': argb(0xff8b0000),
  '--home-blue': argb(0xff1e63d6),
  '--home-light-blue': argb(0xff2aa3e0),
  '--home-grey': argb(0xff757575),
  '--home-dark-grey': argb(0xff616161),
};

export function applyHomeColors(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(vars)) root.style.setProperty(name, value);
}
