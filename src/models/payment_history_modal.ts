// One page of the payment-link deposits.
import { integer, list, objectFromBody, record, tested, text, type Fields } from './decode';

/**
 * `payment` and the three date fields are kept as text, so arithmetic or a date comparison has to
 * parse them first.
 */
export const Payment = record({
  order_id: text,
  transaction_id: text,
  utr: tested(text),
  payment: text,
  status: text,
  payment_date: tested(text),
  created_at: text,
  updated_at: tested(text),
});
export type Payment = Fields<typeof Payment.table>;

/**
 * An integer field must refuse 12.0, so `count` has to be written without a fraction.
 */
export const PaymentHistoryModal = record({ count: integer, payments: list(Payment) });
export type PaymentHistoryModal = Fields<typeof PaymentHistoryModal.table>;

export const paymentHistoryModalFromJson = (body: string): PaymentHistoryModal => objectFromBody(PaymentHistoryModal, body);
