/**
 * A number as the service writes it inside its Persian texts, and as a person typing a Persian name
 * on a Persian keyboard writes it: in Persian digits.
 */
export function persianDigits(value: number | string): string {
  return String(value).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!);
}
