/** The Jalali calendar's names, on their own so that code which only draws them loads no texts. */
// Calendar names are Persian whatever the locale; the weekday names keep a plain blank.
const weekdays = ['شنبه', 'یک شنبه', 'دو شنبه', 'سه شنبه', 'چهار شنبه', 'پنج شنبه', 'جمعه'];
/** The twelve Jalali month names, Farvardin first. */
export const jalaliMonthNames: readonly string[] = Object.freeze([
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
]);

/** The Jalali weekday names, Saturday first. */
export const jalaliWeekdayNames: readonly string[] = Object.freeze(weekdays);
