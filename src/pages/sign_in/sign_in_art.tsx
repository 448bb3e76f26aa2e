// The sign-in screens' pictures, drawn inline so that no image has to load before the form shows.
import { borderGrey, myAccentColor, myBlackLight, myjackpotc, myPrimaryColorDark, myPrimaryColorLight, myThirdColor, myWhite } from '../../utils/theme';

/** A phone with a speech bubble and a check: the phone sign-in screen. */
export function PhoneArt({ width }: { width: number }) {
  // The height factor matches the viewBox, 144 / 180 = 0.8, so the drawing fills its box without
  // empty bands: a width of 200 gives a height of 160. Shapes paint in source order, so the dark
  // body has to come before the white screen, and the screen before the bars on it. Coordinates
  // are viewBox units and scale with `width`.
  return (
    <svg width={width} height={width * 0.8} viewBox="0 0 180 144" aria-hidden="true" focusable="false">
      <ellipse cx="90" cy="132" rx="62" ry="8" fill="rgb(0 0 0 / 0.08)" />
      <circle cx="90" cy="70" r="58" fill="rgb(255 165 0 / 0.14)" />
      <rect x="62" y="14" width="56" height="112" rx="10" fill={myBlackLight} />
      <rect x="66" y="24" width="48" height="90" rx="4" fill={myWhite} />
      <rect x="82" y="18" width="16" height="3" rx="1.5" fill={borderGrey} />
      <rect x="72" y="34" width="36" height="6" rx="3" fill={myPrimaryColorDark} />
      <rect x="72" y="46" width="26" height="4" rx="2" fill={borderGrey} />
      <rect x="72" y="56" width="36" height="10" rx="5" fill={myThirdColor} stroke={borderGrey} />
      <rect x="72" y="72" width="36" height="10" rx="5" fill={myThirdColor} stroke={borderGrey} />
      <rect x="76" y="90" width="28" height="10" rx="5" fill={myPrimaryColorDark} />
      <path d="M118 30h40a8 8 0 0 1 8 8v18a8 8 0 0 1-8 8h-24l-10 9v-9h-6a8 8 0 0 1-8-8V38a8 8 0 0 1 8-8z" fill={myjackpotc} />
      <path d="m129 47 6 6 12-12" fill="none" stroke={myWhite} strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
      <circle cx="36" cy="40" r="5" fill={myPrimaryColorLight} />
      <circle cx="150" cy="104" r="4" fill={myAccentColor} opacity="0.5" />
    </svg>
  );
}

/** A profile card with a plus: the registration form. */
export function SignUpArt({ width }: { width: number }) {
  // Here the ratio is 120 / 160 = 0.75, so a change to the viewBox needs the same change in the
  // height. The plus badge, centred at 122,26 with radius 14, reaches over the card's top right
  // corner at 126,22; it is drawn after the card, or the card would cover part of it.
  return (
    <svg width={width} height={width * 0.75} viewBox="0 0 160 120" aria-hidden="true" focusable="false">
      <circle cx="80" cy="60" r="52" fill="rgb(255 165 0 / 0.14)" />
      <rect x="34" y="22" width="92" height="80" rx="12" fill={myWhite} stroke={myThirdColor} />
      <circle cx="66" cy="54" r="14" fill={myPrimaryColorLight} />
      <circle cx="66" cy="50" r="6" fill={myWhite} />
      <path d="M56 64a10 8 0 0 1 20 0" fill={myWhite} />
      <rect x="86" y="44" width="30" height="5" rx="2.5" fill={myBlackLight} />
      <rect x="86" y="55" width="22" height="4" rx="2" fill={borderGrey} />
      <rect x="48" y="80" width="64" height="8" rx="4" fill={myPrimaryColorDark} />
      <circle cx="122" cy="26" r="14" fill={myjackpotc} />
      <path d="M122 19v14M115 26h14" stroke={myWhite} strokeWidth="3.5" strokeLinecap="round" />
    </svg>
  );
}

/** A phone with a lock or with code dots: the MPIN and one-time-code screens. */
export function MobileArt({ size, lock = false }: { size: number; lock?: boolean }) {
  // The viewBox is square, so one `size` serves both sides. Both variants stay inside the white
  // screen, which spans 34 to 66 across and 20 to 80 down. The lock's bow ends at y 46, exactly
  // where its body starts. The code dots have centres at 38.5, 45.5, 52.5 and 59.5: 7 apart with a
  // radius of 2.6, which leaves a gap of 1.8 between neighbours.
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" aria-hidden="true" focusable="false">
      <circle cx="50" cy="50" r="46" fill="rgb(255 165 0 / 0.16)" />
      <rect x="30" y="12" width="40" height="76" rx="8" fill={myBlackLight} />
      <rect x="34" y="20" width="32" height="60" rx="3" fill={myWhite} />
      {lock ? (
        <>
          <rect x="40" y="46" width="20" height="16" rx="3" fill={myPrimaryColorDark} />
          <path d="M44 46v-5a6 6 0 0 1 12 0v5" fill="none" stroke={myPrimaryColorDark} strokeWidth="3" />
          <circle cx="50" cy="54" r="2.5" fill={myWhite} />
        </>
      ) : (
        <>
          <rect x="38" y="32" width="24" height="5" rx="2.5" fill={myjackpotc} />
          {[39, 46, 53, 60].map((x) => (
            <circle key={x} cx={x - 0.5} cy="52" r="2.6" fill={myPrimaryColorDark} />
          ))}
          <rect x="40" y="64" width="20" height="6" rx="3" fill={borderGrey} />
        </>
      )}
    </svg>
  );
}

/** The celebration of a created account: a check that pops in among falling confetti. */
export function SuccessAnimation() {
  // One entry is one piece of confetti, placed by its index: `8 + i * 12` runs from 8% for the
  // first to 92% for the eighth. A ninth entry would land at 104%, past the right edge, so a
  // longer list needs a smaller step. Colours repeat, so they cannot serve as keys; the index can,
  // because the order never changes.
  const confetti = [myPrimaryColorDark, myjackpotc, myAccentColor, myPrimaryColorLight, myjackpotc, myPrimaryColorDark, myAccentColor, myPrimaryColorLight];
  // The delay repeats after four pieces: 0, 120, 240 and 360 ms, then 0 again, so pieces 0 and 4
  // start together though they sit 48% apart. The whole block is hidden from screen readers, as it
  // carries no text.
  return (
    <div className="success-animation" aria-hidden="true">
      {confetti.map((color, i) => (
        <span key={i} className="confetti" style={{ left: `${8 + i * 12}%`, background: color, animationDelay: `${(i % 4) * 120}ms` }} />
      ))}
      <svg className="success-check" width="96" height="96" viewBox="0 0 96 96" focusable="false">
        <circle cx="48" cy="48" r="44" fill={myPrimaryColorDark} />
        <path d="m28 50 13 13 27-28" fill="none" stroke={myWhite} strokeWidth="8" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </div>
  );
}
