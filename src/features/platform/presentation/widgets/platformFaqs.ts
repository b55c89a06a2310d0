import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';

/** One entry of the help sheet: a question and its answers (at least one). */
export interface PlatformFaq {
  readonly question: string;
  readonly answers: readonly string[];
}

type ListKey =
  | 'platformFaqSoroush'
  | 'platformFaqEitaaAccount'
  | 'platformFaqSplus'
  | 'platformFaqInstagram'
  | 'platformFaqRubikaPlus'
  | 'platformFaqRubika'
  | 'platformFaqEitaa'
  | 'platformFaqWhatsapp'
  | 'platformFaqBale'
  | 'platformFaqTelegram';

/** The messengers that have questions, by their exact key. */
const lists: ReadonlyMap<string, ListKey> = new Map([
  ['soroush', 'platformFaqSoroush'],
  ['eitaa_account', 'platformFaqEitaaAccount'],
  ['splus', 'platformFaqSplus'],
  ['instagram', 'platformFaqInstagram'],
  ['rubika_plus', 'platformFaqRubikaPlus'],
  ['rubika', 'platformFaqRubika'],
  ['eitaa', 'platformFaqEitaa'],
  ['whatsapp', 'platformFaqWhatsapp'],
  ['bale', 'platformFaqBale'],
  ['telegram', 'platformFaqTelegram'],
]);

/** The messengers whose sheet is called "Frequently asked questions"; the rest troubleshoot a connection. */
const questionTitled = new Set(['whatsapp', 'telegram', 'bale', 'eitaa', 'rubika', 'soroush']);

/**
 * The questions of a messenger in the interface's language, in order; none for a
 * key without a list. The texts come packed from their table: one block a question,
 * its first line the question, one answer a line.
 */
export function platformFaqsOf(l10n: AppLocalizations, platform: string): readonly PlatformFaq[] {
  const key = lists.get(platform);
  if (key === undefined) return [];
  return l10n[key].split('\n\n').map((block) => {
    const [question, ...answers] = block.split('\n');
    return { question, answers };
  });
}

export function platformFaqTitle(l10n: AppLocalizations, platform: string): string {
  return questionTitled.has(platform) ? l10n.platformFaqTitleQuestions : l10n.platformFaqTitleTroubleshoot;
}
