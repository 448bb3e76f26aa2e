/** The animated loading picture. */
export function loadingImage({ width = 70 }: { width?: number } = {}) {
  // Gives the element itself, so callers can place the picture with a plain call instead of a tag.
  return <LoadingImage width={width} />;
}

export function LoadingImage({ width = 70 }: { width?: number }) {
  // `width` scales the whole drawing; the stroke's outer edge, 20 + 5 / 2 = 22.5 units from the
  // centre, stays inside the box's 25.
  return (
    <svg className="loading-image" width={width} height={width} viewBox="0 0 50 50" role="progressbar" aria-label="Loading">
      <circle cx="25" cy="25" r="20" fill="none" stroke="var(--third)" strokeWidth="5" />
      <circle className="loading-image-arc" cx="25" cy="25" r="20" fill="none" stroke="var(--primary)" strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}
