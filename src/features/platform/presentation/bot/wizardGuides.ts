import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { WizardBrand } from '#/gen/l10n/tables/botWizard';
import { Guide, GuideBlock } from '../../data/dto/response/Guide';
import type { BotWorkspaceCopy } from './BotWorkspaceCopy';

/** The form of a Rubika token, as long as the guide shows it. */
const RUBIKA_TOKEN_EXAMPLE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZABCDEF';
/** The route of each messenger's personal account, offered beside its bot. */
const accountRoutes: Readonly<Record<WizardBrand, string | null>> = {
  soroush: 'splus',
  bale: null,
  rubika: 'rubika_plus',
};

const split = (text: string) => text.split('\n');
const steps = (texts: readonly string[]) =>
  texts.map((text, i) => GuideBlock.of({ type: 'step', number: i + 1, text }));

/** The three guides of a messenger with a set of its own; the third is the token step. */
function namedGuides(l10n: AppLocalizations, brand: WizardBrand, copy: BotWorkspaceCopy): Guide[] {
  const labels = split(l10n.wizardLabels(brand));
  const titles = split(l10n.wizardTitles(brand));
  const subtitles = split(l10n.wizardSubtitles(brand));
  const route = accountRoutes[brand];
  const example = brand === 'rubika' ? RUBIKA_TOKEN_EXAMPLE : copy.tokenExample;
  const open: GuideBlock[] = [
    GuideBlock.of({ type: 'body_text', text: l10n.wizardIntro(brand) }),
    ...steps(split(l10n.wizardOpenSteps(brand))),
    GuideBlock.of({ type: 'link_button', label: l10n.wizardOpenFather(brand), url: copy.botFather }),
    GuideBlock.of({ type: 'copy_field', label: l10n.wizardFatherId(brand), value: '@BotFather' }),
    ...(route === null
      ? []
      : [
          GuideBlock.of({
            type: 'info_box',
            text: l10n.wizardAccountNote(brand),
            label: l10n.wizardAccountLabel(brand),
            url: route,
          }),
        ]),
  ];
  const create: GuideBlock[] = [
    ...steps(split(l10n.wizardCreateSteps(brand))),
    GuideBlock.of({ type: 'info_box', text: `${l10n.wizardTokenLooksLike(brand)}\n${example}` }),
    GuideBlock.of({ type: 'warning_box', text: l10n.wizardTokenWarning(brand) }),
  ];
  const connect: GuideBlock[] = [
    GuideBlock.of({ type: 'body_text', text: l10n.wizardConnectBody }),
    GuideBlock.of({ type: 'info_box', text: l10n.wizardConnectInfo }),
  ];
  return [open, create, connect].map((content, i) =>
    Guide.of({ label: labels[i], step: i + 1, title: titles[i], subtitle: subtitles[i], content }),
  );
}

export const soroushGuides = (l10n: AppLocalizations, copy: BotWorkspaceCopy) =>
  namedGuides(l10n, 'soroush', copy);
export const baleGuides = (l10n: AppLocalizations, copy: BotWorkspaceCopy) => namedGuides(l10n, 'bale', copy);
export const rubikaGuides = (l10n: AppLocalizations, copy: BotWorkspaceCopy) =>
  namedGuides(l10n, 'rubika', copy);

/** The set of any other key: the set-up texts of its copy (Telegram's), without subtitles. */
export function defaultGuides(l10n: AppLocalizations, copy: BotWorkspaceCopy): Guide[] {
  const labels = split(l10n.wizardDefaultLabels);
  const titles = split(l10n.wizardDefaultTitles);
  const contents: GuideBlock[][] = [
    [
      GuideBlock.of({ type: 'body_text', text: copy.guideStartBody }),
      GuideBlock.of({ type: 'copy_field', label: copy.botFatherId, value: '@BotFather' }),
      GuideBlock.of({ type: 'path_box', text: copy.botFatherPath }),
      GuideBlock.of({ type: 'link_button', label: l10n.wizardDefaultOpen, url: copy.botFather }),
    ],
    [
      GuideBlock.of({ type: 'body_text', text: copy.guideCreateBody }),
      ...steps([l10n.wizardDefaultNameStep, copy.botUsernameStep, l10n.wizardDefaultTokenStep]),
      GuideBlock.of({ type: 'info_box', text: copy.tokenExample }),
      GuideBlock.of({ type: 'warning_box', text: l10n.wizardDefaultWarning }),
    ],
    [
      GuideBlock.of({ type: 'body_text', text: l10n.wizardDefaultConnectBody }),
      GuideBlock.of({ type: 'security_box', text: copy.guidePrivacy }),
    ],
  ];
  return contents.map((content, i) => Guide.of({ label: labels[i], step: i + 1, title: titles[i], content }));
}

/** The wizard's guides for a platform key: a new list on every call, always three guides. */
export function wizardGuides(l10n: AppLocalizations, key: string, copy: BotWorkspaceCopy): Guide[] {
  if (key === 'rubika') return rubikaGuides(l10n, copy);
  if (key === 'bale') return baleGuides(l10n, copy);
  if (key === 'soroush') return soroushGuides(l10n, copy);
  return defaultGuides(l10n, copy);
}

/** The wizard's step kept within its guides. */
export function clampStep(step: number, count = 3): number {
  return Math.min(count, Math.max(1, Math.trunc(step) || 1));
}

/** The step labels stand under the bars only where each has 110 px or more. */
export function showsStepLabels(width: number, count: number): boolean {
  return count >= 2 && width / count >= 110;
}
