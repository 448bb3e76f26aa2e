// The pictures the bet screens name by asset path, drawn as small inline SVGs: nothing to download,
// and a picture "tinted white" is simply drawn in the current colour.
import type { ReactNode } from 'react';

/** "assets/" and the name when the name holds a "/", else "assets/images/" and the name. */
export function assetPath(image: string): string {
  // A slash anywhere in the name counts, not just a leading folder: "sa.png" becomes
  // "assets/images/sa.png", while "json/success.json" becomes "assets/json/success.json". A name
  // that already starts with "assets/" would get the prefix twice and then match no key of `art`.
  return image.includes('/') ? `assets/${image}` : `assets/images/${image}`;
}

/**
 * Centres the text on x 24, the middle of the 48-unit view box that `AssetImage` sets. The font
 * size is in those same units, so it scales with the picture: 30 drawn at 60 pixels comes out as
 * 37.5. Longer texts need a smaller size to stay inside the box, as with "7" at 30 and "128" at
 * 18.
 */
const glyph = (text: string, size = 20): ReactNode => (
  <text x="24" y="25" textAnchor="middle" dominantBaseline="central" fontSize={size} fontWeight={700} fontFamily="Poppins, sans-serif" fill="currentColor">
    {text}
  </text>
);

/**
 * Keys are full paths, matched exactly, in the form `assetPath` returns. Each drawing must fit 0
 * to 48 on both axes, since the view box is fixed. Shapes using `currentColor` follow the caller's
 * `color`; those using a `var(...)` colour keep it whatever the caller passes. The elements are
 * built once, when the module loads, and shared by every picture on screen, so an entry must not
 * hold anything meant for one use, such as an element id.
 */
const art: Record<string, ReactNode> = {
  'assets/images/sa.png': glyph('7', 30),
  'assets/images/sa2.png': glyph('27', 24),
  'assets/images/sp.png': glyph('128', 18),
  'assets/images/dp.png': glyph('112', 18),
  'assets/images/tp.png': glyph('777', 18),
  'assets/images/fs.png': (
    <>
      {glyph('S', 30)}
      <circle cx="24" cy="24" r="20" fill="none" stroke="currentColor" strokeWidth="3" />
    </>
  ),
  'assets/images/hs.png': (
    <>
      <path d="M24 4a20 20 0 0 0 0 40z" fill="currentColor" />
      <circle cx="24" cy="24" r="20" fill="none" stroke="currentColor" strokeWidth="3" />
    </>
  ),
  'assets/images/sdtm.png': glyph('SDT', 15),
  'assets/images/tdp.png': glyph('2D', 22),
  'assets/images/spm.png': (
    <>
      <circle cx="24" cy="24" r="8" fill="currentColor" />
      <path d="M24 4v8M24 36v8M4 24h8M36 24h8M10 10l6 6M32 32l6 6M38 10l-6 6M16 32l-6 6" stroke="currentColor" strokeWidth="4" strokeLinecap="round" />
    </>
  ),
  'assets/images/oe.png': glyph('O/E', 16),
  'assets/images/cycle.png': (
    <path
      d="M24 8a16 16 0 0 1 15.5 12H44l-7 8-7-8h5.2A12 12 0 0 0 13.4 18l-3.5-2A16 16 0 0 1 24 8zm0 32A16 16 0 0 1 8.5 28H4l7-8 7 8h-5.2a12 12 0 0 0 21.8 2l3.5 2A16 16 0 0 1 24 40z"
      fill="currentColor"
    />
  ),
  'assets/images/battery.png': (
    <>
      <rect x="6" y="14" width="32" height="20" rx="3" fill="none" stroke="var(--danger)" strokeWidth="3" />
      <rect x="39" y="20" width="4" height="8" rx="1" fill="var(--danger)" />
      <rect x="10" y="18" width="7" height="12" rx="1" fill="var(--danger)" />
    </>
  ),
  'assets/images/play_game.png': (
    <>
      <circle cx="24" cy="24" r="20" fill="var(--primary)" />
      <path d="M19 15l14 9-14 9z" fill="var(--white)" />
    </>
  ),
  'assets/images/wait2.png': (
    <>
      <path d="M14 6h20M14 42h20" stroke="var(--status-amber)" strokeWidth="4" strokeLinecap="round" />
      <path d="M16 6c0 10 16 12 16 18s-16 8-16 18M32 6c0 10-16 12-16 18s16 8 16 18" fill="none" stroke="var(--status-amber)" strokeWidth="3" />
      <path d="M19 38c2-4 8-4 10 0z" fill="var(--status-amber)" />
    </>
  ),
  'assets/images/thumb-up.png': (
    <path d="M6 20h7v22H6zM16 42V20l9-14c3 0 5 2 4 6l-2 8h11c3 0 5 3 4 6l-4 13c-1 2-2 3-4 3z" fill="var(--status-green)" />
  ),
  'assets/images/thumb-down.png': (
    <path d="M6 28h7V6H6zM16 6v22l9 14c3 0 5-2 4-6l-2-8h11c3 0 5-3 4-6L38 9c-1-2-2-3-4-3z" fill="var(--status-red)" />
  ),
  'assets/images/win.png': (
    <>
      <path d="M14 6h20v10a10 10 0 0 1-20 0z" fill="var(--primary)" />
      <path d="M14 9H7c0 7 3 11 8 11M34 9h7c0 7-3 11-8 11" fill="none" stroke="var(--primary)" strokeWidth="3" />
      <path d="M21 26h6v8h-6zM14 36h20v6H14z" fill="var(--primary)" />
    </>
  ),
  'assets/json/success.json': (
    <>
      <circle className="art-ring" cx="24" cy="24" r="20" fill="none" stroke="var(--success)" strokeWidth="3" />
      <path className="art-stroke" d="M14 25l7 7 13-15" fill="none" stroke="var(--success)" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
  'assets/json/failed.json': (
    <>
      <circle className="art-ring" cx="24" cy="24" r="20" fill="none" stroke="var(--danger)" strokeWidth="3" />
      <path className="art-stroke" d="M16 16l16 16M32 16L16 32" fill="none" stroke="var(--danger)" strokeWidth="4" strokeLinecap="round" />
    </>
  ),
};

/** The picture of an asset path: its own drawing, or the file itself for a path without one. */
export function AssetImage({ path, size, color }: { path: string; size: number; color?: string }) {
  // A path without an entry gives undefined and falls back to an image requested from the site
  // root, where `color` has no effect. With a drawing, leaving out `color` lets it inherit the
  // surrounding text colour. Both forms are hidden from screen readers, by the empty `alt` or
  // `aria-hidden`, so any meaning must also be given in text nearby.
  const drawing = art[path];
  if (drawing === undefined) return <img className="asset-file" src={`/${path}`} width={size} height={size} alt="" />;
  return (
    <svg className="asset-art" width={size} height={size} viewBox="0 0 48 48" aria-hidden="true" focusable="false" style={{ color }} data-asset={path}>
      {drawing}
    </svg>
  );
}
