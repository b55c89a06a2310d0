const persianZero = 0x06f0;
const arabicIndicZero = 0x0660;

/**
 * The channel number of the Eitaa channel-token service as typed (Persian,
 * Arabic-Indic or ASCII digits, blanks around it), in ASCII digits; null for
 * anything else (a sign, a blank inside, a link, a username, zeros alone, more
 * than 32 digits). Leading zeros stay: the number is the service's, as shown.
 */
export function eitaaChannelNumber(text: string): string | null {
  const ascii = text.trim().replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code - (code >= persianZero ? persianZero : arabicIndicZero));
  });
  if (!/^[0-9]{1,32}$/.test(ascii) || /^0+$/.test(ascii)) return null;
  return ascii;
}
