/** The empty-list placeholder: a tinted picture above the message. */
export function NotFoundWidget({ message }: { message: string }) {
  // The picture is hidden from assistive technology, so only the message is read out. Picture and
  // text take the same colour variable and change together; the empty div is the 10-pixel gap
  // between them.
  return (
    <div className="not-found">
      <svg width={100} height={100} viewBox="0 0 100 100" aria-hidden="true">
        <circle cx="44" cy="44" r="26" fill="none" stroke="var(--primary)" strokeWidth="8" />
        <path d="M63 63l22 22" stroke="var(--primary)" strokeWidth="10" strokeLinecap="round" />
        <path d="M34 34l20 20M54 34L34 54" stroke="var(--primary)" strokeWidth="6" strokeLinecap="round" />
      </svg>
      <div style={{ height: 10 }} />
      <span style={{ color: 'var(--primary)' }}>{message}</span>
    </div>
  );
}
