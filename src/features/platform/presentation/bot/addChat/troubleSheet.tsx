/*
 * Builds troubleshooting entries and shows them in a bottom drawer. `troubleItems` picks the ids
 * for a scene-guided platform and chat kind, and a table turns each id into text; Eitaa has a
 * fixed list instead. `showTroubleSheet` takes a function rather than a finished list, and the
 * sheet calls it on render with its own localizations. Each entry then becomes a box of text
 * lines, with a copy field when the entry carries a command.
 */
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import { Box, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { BottomDrawer, showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { PlatformThemeScope } from '../../../kit';
import { BotAddChatCopy, Body, CopyField } from '../../../setup';
import { troubleItems, type ChatKind, type SceneAddChatKey, type TroubleItem } from './sceneAddChatRules';

/** One item of a troubleshooting sheet: a title, its lines, and a command to copy when it has one. */
export interface TroubleEntry {
  /**
   * Serves as the React key and as the suffix of the box's test id (`start` gives
   * `trouble-start`), so it must be unique within one sheet.
   */
  readonly id: string;
  readonly title: string;
  /**
   * May hold several lines: the sheet splits it at `\n` and draws each piece as its own `Body`, so
   * "a\nb" becomes two.
   */
  readonly body: string;
  /**
   * Left out when there is nothing to send; the sheet then draws no copy field.
   */
  readonly command?: string;
}

export function sceneTroubleEntries(
  l10n: AppLocalizations,
  platform: SceneAddChatKey,
  kind: ChatKind | null,
): readonly TroubleEntry[] {
  const copy = new BotAddChatCopy(l10n, platform);
  // Typed as a full `Record`, so a new `TroubleItem` does not compile until it has a text here.
  // The values are functions, so the texts are looked up just for the items that apply.
  const entry: Record<TroubleItem, () => Omit<TroubleEntry, 'id'>> = {
    private: () => ({ title: l10n.addChatTroublePrivate, body: copy.troublePrivateBody }),
    start: () => ({ title: l10n.addChatTroubleStart, body: copy.startTrouble }),
    ownAccount: () => ({ title: l10n.addChatTroubleOwnAccount, body: copy.troubleOwnAccountBody }),
    // The body depends on the chat kind: 'group' gets the group rights hint, while a channel and a
    // null kind both get the channel hint.
    rights: () => ({
      title: copy.troubleRights,
      body: kind === 'group' ? copy.groupRightsHint : copy.channelReceiveHint,
    }),
    baleJoinGroups: () => ({ title: copy.troubleCantAdd, body: l10n.addChatTroubleBaleJoinBody }),
    baleMessages: () => ({ title: l10n.addChatTroubleBaleMessages, body: l10n.addChatMentionsOnly }),
    rubikaReceive: () => ({ title: l10n.addChatTroubleRubikaReceive, body: l10n.addChatReceiveWarning }),
    rubikaMemberLimit: () => ({
      title: l10n.addChatTroubleRubikaLimit,
      body: l10n.addChatTroubleRubikaLimitBody,
    }),
    rubikaTooMany: () => ({
      title: l10n.addChatTroubleRubikaTooMany,
      body: l10n.addChatTroubleRubikaTooManyBody,
    }),
    telegramJoinGroups: () => ({
      title: l10n.addChatTroubleTgJoin,
      body: l10n.addChatTroubleTgJoinBody,
      command: '/setjoingroups',
    }),
    telegramPrivacy: () => ({
      title: l10n.addChatTroubleTgPrivacy,
      body: l10n.addChatTroubleTgPrivacyBody,
      command: '/setprivacy',
    }),
    telegramOtherBots: () => ({ title: l10n.addChatTroubleTgBots, body: l10n.addChatTroubleTgBotsBody }),
    otherService: () => ({ title: copy.troubleOtherService, body: copy.singleServiceHint }),
  };
  // The order on screen is the order `troubleItems` returns. The builders' type omits `id`, so the
  // spread is not meant to replace the one set here.
  return troubleItems(platform, kind).map((id) => ({ id, ...entry[id]() }));
}

/**
 * These ids are plain strings outside `TroubleItem`, so the compiler does not check them; they
 * have to differ from each other. The signature fits the `entries` parameter of
 * `showTroubleSheet`, so the function can be passed as it is.
 */
export function eitaaTroubleEntries(l10n: AppLocalizations): readonly TroubleEntry[] {
  return [
    { id: 'noNumber', title: l10n.eitaaTroubleNoNumber, body: l10n.eitaaTroubleNoNumberBody },
    { id: 'notSent', title: l10n.eitaaTroubleNotSent, body: l10n.eitaaTroubleNotSentBody },
    { id: 'stayed', title: l10n.eitaaTroubleStayed, body: l10n.eitaaTroubleStayedBody },
  ];
}

function TroubleSheet({
  controls,
  testId,
  entries,
}: {
  controls: OverlayControls<void>;
  testId: string;
  /**
   * Called during render with the current `l10n`, so it should stay a plain lookup without side
   * effects.
   */
  entries: (l10n: AppLocalizations) => readonly TroubleEntry[];
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <BottomDrawer
      controls={controls}
      label={l10n.addChatTrouble}
      paperSx={{
        width: '100%',
        maxHeight: '95dvh',
        height: '70dvh',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        backgroundColor: scheme.surface,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 32,
          height: 4,
          borderRadius: 2,
          mx: 'auto',
          mt: '12px',
          mb: '8px',
          flexShrink: 0,
          backgroundColor: withAlpha(scheme.onSurfaceVariant, 102),
        }}
      />
      <Box data-testid={testId} dir="rtl" sx={{ flex: 1, overflowY: 'auto', px: '16px', pb: '24px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '14px' }}>
          <SupportAgentRounded aria-hidden sx={{ color: scheme.primary }} />
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 800 }}>
            {l10n.addChatTrouble}
          </Typography>
        </Box>
        {entries(l10n).map((item) => (
          <TroubleBox key={item.id} id={item.id} title={item.title}>
            {item.body.split('\n').map((line, i) => (
              <Body key={i} text={platformSetupDisplayText(line)} />
            ))}
            {item.command ? (
              <Box sx={{ mt: '8px' }}>
                <CopyField label={l10n.addChatCopyCommand} value={item.command} />
              </Box>
            ) : null}
          </TroubleBox>
        ))}
      </Box>
    </BottomDrawer>
  );
}

/**
 * The sheet itself is painted with `scheme.surface`, so a box stands out by
 * `surfaceContainerHighest`; where a scheme lacks that colour the box falls back to the sheet's
 * own and is set apart by spacing alone.
 */
function TroubleBox({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      data-testid={`trouble-${id}`}
      sx={{
        borderRadius: '12px',
        p: '12px',
        mb: '8px',
        backgroundColor: scheme.surfaceContainerHighest ?? scheme.surface,
      }}
    >
      <Typography sx={{ fontSize: 13, fontWeight: 700, mb: '4px' }}>
        {platformSetupDisplayText(title)}
      </Typography>
      {children}
    </Box>
  );
}

/** Opens a page's troubleshooting sheet; settles when it closes. */
export async function showTroubleSheet(
  testId: string,
  entries: (l10n: AppLocalizations) => readonly TroubleEntry[],
): Promise<void> {
  // The scope wraps `TroubleSheet` from outside because the sheet reads `palette.scheme` through
  // `useTheme` in its own body; placed inside the sheet, it would come too late for that read. The
  // controls handed to the callback go on to the drawer.
  await showOverlay<void>((c) => (
    <PlatformThemeScope>
      <TroubleSheet controls={c} testId={testId} entries={entries} />
    </PlatformThemeScope>
  ));
}
