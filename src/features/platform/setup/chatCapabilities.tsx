/*
 * Turns what a bot may do in a chat into coloured badges, and draws help entries that open under a
 * title, one of them a guide to a chat's web ID on Bale. `capabilityBadges` picks the badges from
 * two flags and a role without touching the theme; `ChatCapabilities` then gives each tone its
 * colour and draws them. `BaleWebHelp` fills a `SetupHelpTile`, whose open state goes through
 * `usePageStorage` and so outlives the tile only inside a `SetupPageStorage`.
 */
import BlockOutlined from '@mui/icons-material/BlockOutlined';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import InputRounded from '@mui/icons-material/InputRounded';
import LockOutlined from '@mui/icons-material/LockOutlined';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import SendOutlined from '@mui/icons-material/SendOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Button, ButtonBase, Collapse, Typography, useTheme } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { platformLinkSettings } from '#/config/platformLinks';
import { useAppMotion } from '#/core/design/AppMotion';
import { failedDialog } from '#/core/design/widgets/toasts';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { PlatformBadge } from '../kit/identity';
import { PlatformDesign } from '../kit/platformDesign';
import { openPlatformLink } from '../kit/platformLinks';
import { usePageStorage } from './pageStorage';
import { PlatformNumberedSteps } from './PlatformNumberedSteps';
import { CopyField } from './stepWidgets';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { platformSetupTexts } from '#/gen/l10n/tables/platformSetup';

// Runs once, when the module is first imported, so before a component here can render and read a
// setup text.
readsTexts(platformSetupTexts);

/**
 * A badge as plain data: the tone is a name and not a colour, so a list can be built without a
 * theme.
 */
export interface CapabilityBadge {
  readonly label: string;
  readonly tone: 'success' | 'primary' | 'neutral' | 'error';
  readonly icon?: SvgIconComponent;
}

/**
 * The roles that earn a badge. The role arrives as a free string, and the match is exact: `Owner`
 * with a capital gets no badge.
 */
const roles = new Set(['owner', 'admin', 'member']);

/**
 * Expects a role already checked against `roles`, as whatever is neither owner nor admin comes out
 * as member. A role added to the set needs its own branch here.
 */
function roleLabel(l10n: AppLocalizations, role: string): string {
  if (role === 'owner') return l10n.setupRoleOwner;
  return role === 'admin' ? l10n.setupRoleAdmin : l10n.setupRoleMember;
}

/** What a bot can do in a chat, in badges: send, receive, read only or unavailable, and its role. */
export function capabilityBadges(
  l10n: AppLocalizations,
  canSend: boolean,
  canReceive: boolean,
  role: string | null | undefined,
): CapabilityBadge[] {
  // The order of the pushes is the order on screen. With `canSend` false, `canReceive` true and
  // the role `admin`, the list is: can receive, read only, bot role admin.
  const badges: CapabilityBadge[] = [];
  if (canSend) badges.push({ label: l10n.setupCanSend, tone: 'success', icon: SendOutlined });
  if (canReceive) badges.push({ label: l10n.setupCanReceive, tone: 'primary', icon: InputRounded });
  // Comes on top of the receive badge, not in its place.
  if (!canSend && canReceive) badges.push({ label: l10n.setupReadOnly, tone: 'neutral', icon: LockOutlined });
  // Covers the one case in which none of the pushes above ran, so the list is never empty.
  if (!canSend && !canReceive)
    badges.push({ label: l10n.setupUnavailable, tone: 'error', icon: BlockOutlined });
  // The first test drops null, undefined and an empty role before the set is asked.
  if (role && roles.has(role))
    badges.push({ label: l10n.setupBotRole(roleLabel(l10n, role)), tone: 'neutral' });
  return badges;
}

export interface ChatCapabilitiesProps {
  readonly canSend: boolean;
  readonly canReceive: boolean;
  /** The bot's role in the chat, as the service says. */
  readonly role?: string | null;
}

/** The capability badges of a chat found by a lookup. */
export function ChatCapabilities({ canSend, canReceive, role }: ChatCapabilitiesProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Has one entry for each tone of `CapabilityBadge`; a new tone needs its colour here, or the
  // lookup below finds none.
  const colour = {
    success: PlatformDesign.success(scheme),
    primary: scheme.primary,
    neutral: scheme.onSurfaceVariant,
    error: scheme.error,
  };
  // The label is also the React key, so two badges of one list must not share a text.
  return (
    <Box data-testid="chat-capabilities" sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
      {capabilityBadges(l10n, canSend, canReceive, role).map((badge) => (
        <PlatformBadge
          key={badge.label}
          label={badge.label}
          color={colour[badge.tone]}
          icon={badge.icon}
          neutral={badge.tone === 'neutral'}
        />
      ))}
    </Box>
  );
}

export interface SetupHelpTileProps {
  readonly title: string;
  /** Where the page remembers whether it is open. */
  readonly storageKey: string;
  readonly children: ReactNode;
  readonly testId?: string;
}

/** A help entry that opens under its title; closed at first, remembered open or closed for the page. */
export function SetupHelpTile({ title, storageKey, children, testId }: SetupHelpTileProps) {
  const scheme = useTheme().palette.scheme;
  const motion = useAppMotion();
  // The key is read on the first render only. A mounted tile given another key keeps its open
  // state, and two tiles with the same key don't follow each other live.
  const [open, setOpen] = usePageStorage(storageKey, false);
  // Ties the button to the panel it opens. It is generated, so several tiles on one page don't
  // clash.
  const id = useId();
  return (
    <Box data-testid={testId}>
      <ButtonBase
        aria-expanded={open}
        aria-controls={id}
        onClick={() => setOpen(!open)}
        sx={{
          width: '100%',
          minHeight: 48,
          display: 'flex',
          justifyContent: 'space-between',
          gap: '8px',
          borderRadius: '10px',
          textAlign: 'start',
        }}
      >
        <Typography sx={{ fontSize: 12, fontWeight: 600, color: scheme.primary, lineHeight: 1.7 }}>
          {title}
        </Typography>
        <ExpandMoreRounded
          aria-hidden
          sx={{
            color: scheme.primary,
            fontSize: 20,
            transform: open ? 'rotate(180deg)' : 'none',
            transition: `transform ${motion.of(200)}ms ease`,
          }}
        />
      </ButtonBase>
      <Collapse in={open} timeout={motion.of(200)} id={id}>
        <Box sx={{ pb: '8px' }}>{children}</Box>
      </Collapse>
    </Box>
  );
}

/** The example a chat's web ID is taken from: a chat's address on Bale's web client. */
export function baleWebExample(baleWebUrl: string): string {
  // The base is joined as it is, so it must come without a slash at its end, or the example would
  // show `//chat`.
  return `${baleWebUrl}/chat?uid=4051234567`;
}

/**
 * Shortens an address to what the first step shows the user.
 */
function hostOf(address: string): string {
  try {
    // `host` drops the scheme, path and query but keeps a port that isn't the scheme's default.
    return new URL(address).host;
  } catch {
    // `new URL` throws on an address without a scheme; the step then shows the text unchanged
    // instead of failing the render.
    return address;
  }
}

/** Where a Bale user finds a chat's web ID: four steps, with the web client one tap away. */
export function BaleWebHelp({
  baleWebUrl = platformLinkSettings.baleWebUrl,
}: {
  readonly baleWebUrl?: string;
}) {
  const l10n = useL10n();
  // A falsy result brings up the dialog, so a tap that opened nothing is not met with silence.
  const open = async () => {
    if (!(await openPlatformLink(baleWebUrl))) failedDialog(l10n.setupLinkOpenFailed);
  };
  // The keys of `extras` are step positions counted from 0: the button sits under the first step,
  // the example under the third. Reordering the steps means moving these keys too.
  return (
    <SetupHelpTile title={l10n.setupBaleWebTitle} storageKey="bale-web-id-guide" testId="bale-web-help">
      <PlatformNumberedSteps
        steps={[
          l10n.setupBaleWebOpenStep(hostOf(baleWebUrl)),
          l10n.setupBaleWebChatStep,
          l10n.setupBaleWebCopyStep,
          l10n.setupBaleWebPasteStep,
        ]}
        extras={{
          0: (
            <Button
              variant="outlined"
              data-testid="bale-web-open"
              startIcon={<OpenInNewRounded />}
              onClick={() => void open()}
              sx={{ '& .MuiButton-startIcon > *:nth-of-type(1)': { fontSize: 17 } }}
            >
              {l10n.setupBaleWebOpen}
            </Button>
          ),
          2: (
            <CopyField label={l10n.setupBaleWebExample} value={baleWebExample(baleWebUrl)} copyable={false} />
          ),
        }}
      />
    </SetupHelpTile>
  );
}
