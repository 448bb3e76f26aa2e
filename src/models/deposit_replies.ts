// The replies of the deposit requests: the UPI deposit report, the payment link and its verification.
import { anyJson, objectFromBody, record, type JsonValue } from './decode';

const textOrNull = (v: JsonValue): string | null => (typeof v === 'string' ? v : null);

const DepositReport = record({ status: anyJson, msg: anyJson, auto: anyJson, k: anyJson, v: anyJson });

/** The deposit report's reply. Only a JSON `true` counts as true; "k" and "v" are the next key and vector. */
export interface DepositReportReply {
  readonly status: boolean;
  readonly auto: boolean;
  readonly msg: string;
  readonly k: string | null;
  readonly v: string | null;
}

/** Throws DecodeFailure for a text that is not one JSON object (the "no" of a failed report among them). */
export function depositReportReplyFromText(body: string): DepositReportReply {
  const r = objectFromBody(DepositReport, body);
  return { status: r.status === true, auto: r.auto === true, msg: textOrNull(r.msg) ?? '', k: textOrNull(r.k), v: textOrNull(r.v) };
}

const PaymentLink = record({ payment_link: anyJson });

/** The payment-link order; `paymentLink` is null unless the reply gives a non-empty text. */
export interface PaymentLinkReply {
  readonly paymentLink: string | null;
}

export function paymentLinkReplyFromText(body: string): PaymentLinkReply {
  const link = textOrNull(objectFromBody(PaymentLink, body).paymentLink);
  return { paymentLink: link === '' ? null : link };
}

const PaymentVerification = record({ status: anyJson, massage: anyJson });

/** The state of the player's payment-link order: paid only for a JSON `true`. */
export interface PaymentVerificationReply {
  readonly status: boolean;
  readonly massage: string | null;
}

export function paymentVerificationFromText(body: string): PaymentVerificationReply {
  const r = objectFromBody(PaymentVerification, body);
  return { status: r.status === true, massage: textOrNull(r.massage) };
}
