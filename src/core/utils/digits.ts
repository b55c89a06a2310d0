import { canonicalLanguage, type AppLocalizations } from '../../gen/l10n/AppLocalizations';

/** What the digit helpers need of the localisation: its language. */
export type LocaleSource = Pick<AppLocalizations, 'localeName'> | { readonly localeName: string };

const persianDigits = '۰۱۲۳۴۵۶۷۸۹';

/**
 * Display text of any value with Persian digits in the Persian locale. Only ASCII digits change:
 * separators, signs, Latin letters and other digit scripts are left as they are. For display only,
 * never for text that is stored or sent.
 */
export function localizedDigits(l10n: LocaleSource, value: unknown): string {
  const text = String(value);
  if (canonicalLanguage(l10n.localeName) !== 'fa') return text;
  return text.replace(/[0-9]/g, (d) => persianDigits[d.charCodeAt(0) - 48]);
}

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/** The digits of a text in ASCII, whichever digit set they were typed in; everything else is dropped. */
export function asciiDigits(text: string): string {
  let out = '';
  for (const ch of text) {
    const c = ch.codePointAt(0)!;
    if (c >= 0x30 && c <= 0x39) out += ch;
    else if (c >= PERSIAN_ZERO && c <= PERSIAN_ZERO + 9) out += String(c - PERSIAN_ZERO);
    else if (c >= ARABIC_INDIC_ZERO && c <= ARABIC_INDIC_ZERO + 9) out += String(c - ARABIC_INDIC_ZERO);
  }
  return out;
}

const MB = 1_048_576;

/**
 * A size limit in megabytes that never promises more than it allows: rounded
 * down, to one decimal below 10 MB ("1.5") and to whole megabytes from there.
 */
export function fileLimitMegabytes(l10n: LocaleSource, bytes: number): string {
  const tenths = Math.floor((Math.max(0, bytes) * 10) / MB);
  return localizedDigits(l10n, tenths < 100 ? tenths / 10 : Math.floor(tenths / 10));
}
