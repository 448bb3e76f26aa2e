// A bet's day as the pages write it: plain numbers, no leading zeros, by the device's local date.

/** Year-month-day joined by "-": 2025-3-5. */
export function betDateYmd(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** Day/month/year joined by "/": 5/3/2025. */
export function betDateDmy(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}
