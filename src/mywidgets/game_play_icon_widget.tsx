import '@fontsource/poppins/latin-700.css';
import { AssetImage, assetPath } from './asset_art';
import './bet_kit.css';

export interface PlayIconOptions {
  backgroundColor?: string;
  /** Accepted and without effect. */
  bottomBoxHide?: boolean;
  iconsInsidePadding?: number;
  /** Accepted and without effect. */
  topBoxHide?: boolean;
}

const badge = 90;

/** A tile of the game-type pages: the picture tinted white on a round badge, the label under it. */
export function playIcon(image: string, label: string, onTap: () => void, { backgroundColor, iconsInsidePadding = 8 }: PlayIconOptions = {}) {
  return (
    <button type="button" className="play-icon" onClick={onTap}>
      <span className="play-icon-badge" style={{ background: backgroundColor ?? 'var(--primary)', padding: iconsInsidePadding }}>
        <AssetImage path={assetPath(image)} size={badge - 2 * iconsInsidePadding} color="var(--white)" />
      </span>
      <span className="play-icon-label">{label}</span>
    </button>
  );
}
