// The payment page of a deposit link, shown in a sandboxed frame, and the app's one payment channel. The
// frame may run scripts and submit forms, never navigate the app or open windows. A page on the app's own
// origin gets an opaque origin of its own (no allow-same-origin), so it cannot reach the app's storage; its
// messages then come from "null". Only messages of the frame shown last, from the link's origin, are read.
import { useEffect, useRef, type CSSProperties } from 'react';

/** A call of the payment page, as the native payment channel delivers it. */
export interface PaymentCall {
  readonly method: string;
  readonly status: unknown;
  readonly response: unknown;
}

type CallHandler = (call: PaymentCall) => void;
type ChannelListener = (message: string) => void;

interface ShownFrame {
  readonly window: Window;
  readonly origin: string;
  readonly onChannelMessage: ChannelListener;
}

let callHandler: CallHandler | null = null;
let shown: ShownFrame | null = null;
let listening = false;

function onMessage(event: MessageEvent): void {
  const frame = shown;
  if (!frame || event.source !== frame.window || event.origin !== frame.origin) return;
  const data: unknown = event.data;
  if (typeof data === 'string') {
    frame.onChannelMessage(data);
    return;
  }
  if (typeof data !== 'object' || data === null || !('method' in data) || typeof data.method !== 'string') return;
  callHandler?.({ method: data.method, status: Reflect.get(data, 'status'), response: Reflect.get(data, 'response') });
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('message', onMessage);
}

export const paymentChannel = {
  /** The one handler of payment calls; a newer one replaces it. It stays after its page has closed. */
  setMethodCallHandler(handler: CallHandler): void {
    callHandler = handler;
    listen();
  },
};

/** The sandbox of a payment page at `link`, seen from the app at `appOrigin`. */
export function paymentFrameSandbox(link: URL, appOrigin: string): string {
  return link.origin === appOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}

export interface PaymentFrameProps {
  link: URL;
  title: string;
  /** The page's text messages ("share_gpay", "get_images" ...). */
  onChannelMessage: ChannelListener;
  style?: CSSProperties;
}

export function PaymentFrame({ link, title, onChannelMessage, style }: PaymentFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const appOrigin = window.location.origin;
  const listener = useRef(onChannelMessage);
  useEffect(() => {
    listener.current = onChannelMessage;
  });
  useEffect(() => {
    const target = frame.current?.contentWindow;
    if (!target) return;
    listen();
    const entry: ShownFrame = {
      window: target,
      origin: link.origin === appOrigin ? 'null' : link.origin,
      onChannelMessage: (m) => listener.current(m),
    };
    shown = entry;
    return () => {
      if (shown === entry) shown = null;
    };
  }, [link, appOrigin]);
  return (
    <iframe
      ref={frame}
      src={link.href}
      title={title}
      sandbox={paymentFrameSandbox(link, appOrigin)}
      referrerPolicy="no-referrer"
      style={{ display: 'block', width: '100%', border: 0, ...style }}
    />
  );
}
