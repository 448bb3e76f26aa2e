// A chat image on a black page: pinch to zoom (0.5x to 4x), drag to pan, a tap closes it.
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { Icon } from '../../utils/icons';
import { useRoute } from '../../navigation/navigator_host';
import { fetchWithProgress } from '../../platform/file_download';
import { AppConstants } from './constants';
import { chatIcons } from './chat_icons';
import { isChatMediaUrl } from './media_url';

type Load = { state: 'loading'; fraction: number | null } | { state: 'loaded'; src: string } | { state: 'failed' };

/** Reads the image with its progress; the page shows the loaded share when the size is known. */
async function fetchImage(url: string, signal: AbortSignal, progress: (f: number | null) => void): Promise<string> {
  // Checked before the request, so an address outside the chat's media path is never fetched. The
  // throw rejects the promise and the page shows its failed state, as it does while no service
  // address is stored.
  if (!isChatMediaUrl(url, AppConstants.supabaseUrl)) throw new Error('Not a chat image');
  // An unknown total gives null, which leaves the progress bar without a value; the cap holds the
  // share at 1 if more bytes arrive than announced.
  const image = await fetchWithProgress(url, (received, total) => progress(total === null ? null : Math.min(1, received / total)), signal);
  // The object URL keeps the image in memory until it is revoked, which is left to the caller's
  // effect cleanup.
  return URL.createObjectURL(image);
}

const clamp = (v: number) => Math.min(4, Math.max(0.5, v));

export function FullScreenImageViewer({ imageUrl, heroTag }: { imageUrl: string; heroTag: string }) {
  const route = useRoute();
  const [load, setLoad] = useState<Load>({ state: 'loading', fraction: null });
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // The view and finger positions at the latest press. Moves are computed from this snapshot, not
  // from the previous move, so rounding does not add up.
  const gesture = useRef<{ moved: boolean; dist: number; scale: number; x: number; y: number; px: number; py: number } | null>(null);

  useEffect(() => {
    const abort = new AbortController();
    let src = '';
    fetchImage(imageUrl, abort.signal, (fraction) => setLoad({ state: 'loading', fraction })).then(
      (s) => {
        src = s;
        setLoad({ state: 'loaded', src: s });
      },
      () => !abort.signal.aborted && setLoad({ state: 'failed' }),
    );
    // Runs when the address changes or the page closes; `src` is still empty if the image never
    // arrived.
    return () => {
      abort.abort();
      if (src) URL.revokeObjectURL(src);
    };
  }, [imageUrl]);

  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const down = (e: PointerEvent<HTMLDivElement>) => {
    // Captured, the pointer keeps sending its moves and its release here even when it leaves the
    // element.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Each further finger restarts the snapshot from the current view, but `moved` carries over,
    // so a pinch or pan is not later taken for a tap.
    gesture.current = { moved: gesture.current?.moved ?? false, dist: spread(), scale: view.scale, x: view.x, y: view.y, px: e.clientX, py: e.clientY };
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || !pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size >= 2 && g.dist > 0) {
      g.moved = true;
      // Fingers 100 px apart at scale 1 and then 250 px apart give 2.5; at 500 px the 5 is clamped
      // to 4.
      setView((v) => ({ ...v, scale: clamp((g.scale * spread()) / g.dist) }));
    } else if (Math.hypot(e.clientX - g.px, e.clientY - g.py) > 6) {
      g.moved = true;
      setView((v) => ({ ...v, x: g.x + e.clientX - g.px, y: g.y + e.clientY - g.py }));
    }
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId);
    const g = gesture.current;
    // The gesture ends with the last finger; lifting one of two must neither close the page nor
    // clear `moved`.
    if (pointers.current.size > 0) return;
    gesture.current = null;
    if (g && !g.moved) route?.close();
  };

  return (
    <main className="image-viewer" aria-label="Image">
      <header className="image-viewer-bar">
        <button type="button" className="chat-bar-button" aria-label="Back" onClick={() => route?.close()}>
          <Icon path={chatIcons.back} color="white" />
        </button>
      </header>
      <div className="image-viewer-body" onPointerDown={down} onPointerMove={move} onPointerUp={up} onPointerCancel={up} onWheel={(e) => setView((v) => ({ ...v, scale: clamp(v.scale * (e.deltaY < 0 ? 1.1 : 0.9)) }))}>
        {load.state === 'loaded' && (
          <img src={load.src} alt="" data-hero={heroTag} draggable={false} style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }} />
        )}
        {load.state === 'loading' && (
          <span className="image-viewer-progress" role="progressbar" aria-label="Loading image" aria-valuemin={0} aria-valuemax={100} {...(load.fraction === null ? {} : { 'aria-valuenow': Math.round(load.fraction * 100) })}>
            <span className="chat-spinner light" />
          </span>
        )}
        {load.state === 'failed' && (
          <div className="image-viewer-failed">
            <Icon path={chatIcons.brokenImage} size={64} color="rgba(255, 255, 255, 0.54)" />
            <p>Failed to load image</p>
          </div>
        )}
      </div>
    </main>
  );
}
