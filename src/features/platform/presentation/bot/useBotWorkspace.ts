import { useEffect, useRef, useState } from 'react';
import { useContainer } from '#/core/provider';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { platformSetupError } from '../../kit';
import { platformControllerProvider, type PlatformController } from '../controller/PlatformController';
import { BotWorkspaceCopy } from './BotWorkspaceCopy';

/** Labels of the running action: the pressed control alone shows its spinner. */
export type BotActionLabel =
  'connect' | 'check' | 'refresh-chats' | 'sending' | 'repair' | 'unlink' | `delete-${number}`;

/** The workspace's own view state; the platform record itself is always read from the controller. */
export interface BotWorkspaceFlags {
  /** The bot token being typed; one field's text, whichever token field is on screen. */
  readonly token: string;
  /** The saved-chats search text as typed. */
  readonly search: string;
  /** The guided wizard's step, from 1. */
  readonly step: number;
  readonly busy: boolean;
  /** The account panel's token-replacement card is open. */
  readonly replacingToken: boolean;
  /** A first connect is under way or not confirmed: the setup stays even once a record exists. */
  readonly stayInSetup: boolean;
  readonly justConnected: boolean;
  readonly showWelcome: boolean;
  readonly runningAction: BotActionLabel | null;
  readonly error: string | null;
  /** The saved-chats search, trimmed and lower-cased. */
  readonly query: string;
  readonly kindFilter: 'all' | 'channel' | 'group' | 'private';
  readonly beforeFirstFrame: boolean;
  readonly receivingHelpOpen: boolean;
  /** A token replacement runs, or its refusal is reloading the bot: its panels, not the setup, stand in. */
  readonly recovering: boolean;
  /** The load error's text while an unlink from it runs, and after its refusal: the card stays. */
  readonly heldLoadError: string | null;
}

const opening: BotWorkspaceFlags = {
  token: '',
  search: '',
  step: 1,
  busy: false,
  replacingToken: false,
  stayInSetup: false,
  justConnected: false,
  showWelcome: false,
  runningAction: null,
  error: null,
  query: '',
  kindFilter: 'all',
  beforeFirstFrame: true,
  receivingHelpOpen: false,
  recovering: false,
  heldLoadError: null,
};

/** Bots whose first connect ends on the welcome screen (Soroush Plus goes straight to its panels). */
const welcomed = new Set(['telegram', 'bale', 'rubika']);

export interface BotWorkspaceModel {
  readonly platform: string;
  readonly flags: BotWorkspaceFlags;
  /** The platform controller, for the views' own reads and their actions through `run`. */
  controller(): PlatformController;
  /** The workspace is still on screen (after a wait, nothing more happens once it is not). */
  mounted(): boolean;
  /** Changes flags at once: a later read in the same task already sees them. */
  update(changes: Partial<BotWorkspaceFlags>): void;
  /** The token field's change: clears the error when one is shown. */
  setToken(text: string): void;
  /** Checks the token's shape, then registers the bot (a first connect or a token replacement). */
  connect(): Promise<void>;
  /** Runs one action under the busy flag, recording its error; false when refused, failed or left behind. */
  run(
    action: (c: PlatformController) => Promise<unknown>,
    label: BotActionLabel,
    options?: { check?: boolean },
  ): Promise<boolean>;
  /** Loads the platform again ("check connection"). */
  refresh(): Promise<boolean>;
  /** The connection error that may be shown: never one that repeats the typed token. */
  safeConnectionError(message: string | null): string;
  leaveWelcome(): void;
  /** The load error's unlink: resolves to the failure to show, or null once unlinked. */
  unlinkFromLoadError(): Promise<string | null>;
  /** After a successful unlink: the setup's first step, with an empty token field. */
  resetAfterUnlink(): void;
}

/** What a refused action other than connect shows: the service's words when safe, else a generic text. */
function actionError(l10n: AppLocalizations, message: string | null): string {
  return message ? platformSetupError(l10n, message) : l10n.errorUnexpected;
}

/**
 * The bot workspace's state and its one guarded road to the platform
 * controller: one action at a time, a label for the running one, one error.
 * After every wait nothing more happens once the workspace has left the screen.
 */
export function useBotWorkspace(platform: string): BotWorkspaceModel {
  const l10n = useL10n();
  const container = useContainer();
  const flags = useRef(opening);
  const [, setShown] = useState(opening);
  const mounted = useRef(false);

  const controller = () => container.read(platformControllerProvider);
  const update = (changes: Partial<BotWorkspaceFlags>) => {
    if (!mounted.current) return;
    flags.current = { ...flags.current, ...changes };
    setShown(flags.current);
  };

  useEffect(() => {
    mounted.current = true;
    update({ beforeFirstFrame: false });
    return () => {
      mounted.current = false;
    };
    // Once per mount: the flags live in the ref.
  }, []);

  const safeConnectionError = (message: string | null) =>
    platformSetupError(l10n, message, flags.current.token);

  /** One action under the busy flag; a connect's refusal is checked against the token it sent. */
  const attempt = async (
    action: (c: PlatformController) => Promise<unknown>,
    label: BotActionLabel,
    { check = false, sent = null }: { check?: boolean; sent?: string | null } = {},
  ): Promise<{ outcome: boolean; error: string | null }> => {
    if (flags.current.busy) return { outcome: false, error: null };
    update({ busy: true, runningAction: label, error: null, justConnected: false });
    let outcome = false;
    let error: string | null = null;
    try {
      await action(controller());
      if (!mounted.current) return { outcome: false, error: null };
      const state = controller().state;
      outcome = check ? state.isSuccessfulShow : state.isSuccessful;
      if (!outcome) {
        error =
          label === 'connect'
            ? platformSetupError(l10n, state.message, sent ?? flags.current.token)
            : actionError(l10n, state.message);
      }
    } catch {
      if (!mounted.current) return { outcome: false, error: null };
      error = l10n.errorUnexpected;
    }
    update({ busy: false, runningAction: null, ...(error !== null ? { error } : {}) });
    return { outcome, error };
  };

  const run: BotWorkspaceModel['run'] = async (action, label, options) =>
    (await attempt(action, label, options)).outcome;

  const connect = async () => {
    if (flags.current.busy) return;
    const copy = new BotWorkspaceCopy(l10n, platform);
    const typed = flags.current.token;
    if (!copy.validToken(typed)) {
      update({ error: copy.tokenInvalid });
      return;
    }
    const token = typed.trim();
    const held = controller().state.platform;
    const first =
      !flags.current.replacingToken &&
      (flags.current.stayInSetup || !(held?.name === platform && held.status !== null));
    update(first ? { stayInSetup: true } : { recovering: true });
    const { outcome, error } = await attempt((c) => c.store(l10n, platform, token), 'connect', {
      sent: token,
    });
    if (!mounted.current) return;
    if (!outcome) {
      // A refused replacement leaves no record held, though the bot is still linked: it is
      // loaded again, and its card comes back with the token and the error.
      if (!first && controller().state.platform?.name !== platform) {
        await controller().show(l10n, platform);
        update({ token: typed, error });
      }
      update({ recovering: false });
      return;
    }
    const record = controller().state.platform;
    const confirmed =
      record?.name === platform && record.status !== null && record.botConnection?.connected === true;
    if (first && platform === 'telegram' && !confirmed) {
      update({ error: l10n.botNotConfirmed });
      return;
    }
    update({
      token: '',
      replacingToken: false,
      recovering: false,
      ...(first ? { justConnected: true, stayInSetup: false, showWelcome: welcomed.has(platform) } : {}),
    });
  };

  return {
    platform,
    flags: flags.current,
    controller,
    mounted: () => mounted.current,
    update,
    setToken: (text) => update(flags.current.error !== null ? { token: text, error: null } : { token: text }),
    connect,
    run,
    refresh: () => {
      update({ heldLoadError: null });
      return run((c) => c.show(l10n, platform), 'check', { check: true });
    },
    safeConnectionError,
    leaveWelcome: () => update({ showWelcome: false, justConnected: false }),
    unlinkFromLoadError: async () => {
      // The request clears the controller's message, which alone would swap the card for the setup.
      update({ heldLoadError: flags.current.heldLoadError ?? controller().state.message });
      await controller().destroy(l10n, platform);
      const state = controller().state;
      if (state.isSuccessful) update({ heldLoadError: null });
      return state.isSuccessful ? null : actionError(l10n, state.message);
    },
    resetAfterUnlink: () =>
      update({
        stayInSetup: false,
        justConnected: false,
        showWelcome: false,
        step: 1,
        token: '',
        search: '',
        query: '',
      }),
  };
}
