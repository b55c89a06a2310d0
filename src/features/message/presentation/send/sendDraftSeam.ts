import type { ProviderContainer } from '../../../../core/provider';

/**
 * Where the composer's stored draft plugs into its opening. The draft store
 * (its preference key, validity and restore) comes with the form; until then
 * no draft is kept, so opening finds none and restores nothing.
 */
export type SendDraft = Readonly<Record<string, unknown>>;

export async function loadSendDraft(_container: ProviderContainer): Promise<SendDraft | null> {
  return null;
}

export function restoreSendDraft(
  _container: ProviderContainer,
  _draft: SendDraft | null,
  _scheduleFromPreselect: boolean,
): void {}
