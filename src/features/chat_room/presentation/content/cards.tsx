/*
 * Draws the cards that need no media player or viewer: expired and unsupported notices, locations,
 * contacts and polls. Each is built from its props and holds no state, with localized texts
 * standing in for missing values. Location and contact cards can lead out of the app by building
 * an address from parsed data and handing it to urlOpener. The poll card is for display only.
 */
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import { Box, ButtonBase, IconButton, Typography, useTheme, type SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { AppTooltip } from '#/core/design/widgets/AppTooltip';
import { urlOpener } from '#/core/platform/urlOpener';
import { faNum } from '#/core/utils/persianFormat';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { roomContentTexts } from '#/gen/l10n/tables/roomContent';
import { useL10n } from '#/gen/l10n/useL10n';
import { ChatTokens } from '../ChatTokens';

readsTexts(roomContentTexts);

/** The web map that a location card opens (a setting of the build); "geo:" waits for the phone build. */
const MAP_ORIGIN = (import.meta.env.VITE_MAP_ORIGIN as string | undefined) || 'https://www.google.com';

/** The web map search address of a point, built from the parsed numbers only. */
export function mapAddress(lat: number, lng: number): string {
  // The leading slash makes the path start at the root of the origin, so any path in the
  // configured setting is dropped. An empty setting falls back to the default just as a missing
  // one does.
  const url = new URL('/maps/search/', MAP_ORIGIN);
  // Numbers alone go into the query, so no message text can add parameters to it. A point of 1.5
  // and 2.25 gives "query=1.5,2.25".
  url.search = `api=1&query=${lat},${lng}`;
  return url.href;
}

/** A "tel:" address of a parsed phone: its plus and digits only. */
export function telAddress(phone: string): string {
  // "+12 (34) 5-6" becomes "tel:+123456". In JavaScript \d matches ASCII digits only, so the phone
  // must come in with those and not with Persian digits.
  return `tel:${phone.replace(/[^\d+]/g, '')}`;
}

/** Where an attachment the service no longer keeps was. */
export function ExpiredMediaCard({
  Icon,
  text,
}: {
  Icon: ComponentType<SvgIconProps>;
  /**
   * Replaces the standard expired text. An empty string counts as absent here; the note below it
   * is shown either way.
   */
  text?: string | null;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      data-expired-card=""
      sx={(t) => ({
        minHeight: 110,
        borderRadius: '14px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
        p: 1.5,
        textAlign: 'center',
        backgroundColor: withAlpha(scheme.onSurface, 14),
        '& .meta': ChatTokens.meta(t),
      })}
    >
      <Icon sx={{ fontSize: 28, color: withAlpha(scheme.onSurface, 80) }} />
      <Typography sx={(t) => ChatTokens.caption(t)}>{text || l10n.contentExpired}</Typography>
      <Typography className="meta">{l10n.contentExpiredNote}</Typography>
    </Box>
  );
}

/** A kind this client cannot draw. */
export function UnsupportedMessageContent({
  Icon = HelpOutlineRounded,
  label,
}: {
  Icon?: ComponentType<SvgIconProps>;
  /**
   * Unlike the text of the expired card, this falls back only on null or undefined, so an empty
   * label stays empty.
   */
  label?: string;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1.25,
        alignItems: 'center',
        p: 1.25,
        borderRadius: '12px',
        backgroundColor: withAlpha(scheme.onSurface, 12),
      }}
    >
      <Icon sx={{ color: scheme.onSurfaceVariant }} />
      <Box>
        <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{label ?? l10n.contentUnsupported}</Typography>
        <Typography sx={(t) => ChatTokens.meta(t)}>{l10n.contentUnsupportedNote}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Fixed to five decimals for display, so 1.5 reads as 1.50000 in Persian digits. The map address
 * uses the unrounded numbers.
 */
const five = (n: number) => faNum(n.toFixed(5));

/**
 * Shows a place and opens it on the web map when tapped. A null point turns the button off,
 * replaces the coordinates with the general location text and removes the arrow, so the card still
 * shows its title but leads nowhere.
 */
export function LocationMessageContent({
  point,
  title,
}: {
  point: { lat: number; lng: number } | null;
  title: string | null;
}) {
  const l10n = useL10n();
  const green = '#059669';
  return (
    <ButtonBase
      disabled={!point}
      data-location-card={point ? 'open' : 'none'}
      onClick={() => point && void urlOpener.open(mapAddress(point.lat, point.lng))}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        p: 1.25,
        width: '100%',
        borderRadius: '14px',
        textAlign: 'start',
        backgroundColor: withAlpha(green, 18),
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          color: '#fff',
          backgroundColor: green,
          flexShrink: 0,
        }}
      >
        <PlaceRounded />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 13.5, fontWeight: 700 }}>
          {title || l10n.contentLocation}
        </Typography>
        <Typography noWrap sx={(t) => ChatTokens.meta(t)}>
          {point ? `${five(point.lat)}، ${five(point.lng)}` : l10n.contentLocation}
        </Typography>
      </Box>
      {point && <ChevronLeftRounded sx={{ color: green }} />}
    </ButtonBase>
  );
}

/**
 * Shows a contact with its initials and, when there is a phone, a call button. The number is
 * converted to Persian digits for reading only; telAddress gets the original, because it would
 * strip those digits.
 */
export function ContactMessageContent({ name, phone }: { name: string | null; phone: string | null }) {
  const l10n = useL10n();
  const indigo = '#4F46E5';
  // Trimming first makes a name of spaces fall back to the general text, and keeps the split below
  // from yielding an empty first word.
  const shown = name?.trim() || l10n.contentContact;
  // Takes the first character of at most two words, so "red blue green" gives "rb". Spreading the
  // word splits it by code points, which keeps a character outside the basic plane, such as an
  // emoji, from being cut in half.
  const initials = shown
    .split(/\s+/)
    .slice(0, 2)
    .map((w) => [...w][0] ?? '')
    .join('');
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        p: 1.25,
        borderRadius: '14px',
        backgroundColor: withAlpha(indigo, 18),
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          color: indigo,
          fontWeight: 800,
          backgroundColor: withAlpha(indigo, 30),
          flexShrink: 0,
        }}
      >
        {initials}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap dir="auto" sx={{ fontSize: 13.5, fontWeight: 700 }}>
          {shown}
        </Typography>
        <Typography
          noWrap
          dir={phone ? 'ltr' : undefined}
          sx={(t) => ({ ...ChatTokens.meta(t), textAlign: 'start' })}
        >
          {phone ? faNum(phone) : l10n.contentContact}
        </Typography>
      </Box>
      {phone && (
        <AppTooltip title={l10n.contentCall}>
          <IconButton
            aria-label={l10n.contentCall}
            onClick={() => void urlOpener.open(telAddress(phone))}
            sx={{ color: indigo }}
          >
            <PhoneRounded />
          </IconButton>
        </AppTooltip>
      )}
    </Box>
  );
}

/**
 * Lists a poll's question and options without vote counts or a way to vote. The strip under each
 * option is a plain track of full width and does not stand for a result.
 */
export function PollMessageContent({
  question,
  options,
  multiple,
}: {
  /**
   * Null or empty shows the general poll text in its place.
   */
  question: string | null;
  /**
   * Keyed by index when drawn, so options with the same text can stand side by side. An empty list
   * leaves just the heading and question.
   */
  options: readonly string[];
  multiple: boolean;
}) {
  const l10n = useL10n();
  const violet = '#8B5CF6';
  return (
    <Box data-poll-card="" sx={{ p: 1.5, borderRadius: '14px', backgroundColor: withAlpha(violet, 16) }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.75,
          color: violet,
          fontWeight: 700,
          fontSize: 12.5,
        }}
      >
        <BarChartRounded sx={{ fontSize: 18 }} />
        {l10n.contentPoll}
        {multiple && (
          <Box component="span" sx={{ fontWeight: 500 }}>
            · {l10n.contentPollMultiple}
          </Box>
        )}
      </Box>
      <Typography dir="auto" sx={(t) => ({ ...ChatTokens.body(t), fontSize: 14, fontWeight: 700, mt: 0.75 })}>
        {question || l10n.contentPoll}
      </Typography>
      {options.map((option, i) => (
        <Box key={i} sx={{ mt: 1 }}>
          <Typography
            dir="auto"
            sx={{
              fontSize: 12.5,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {option}
          </Typography>
          <Box sx={{ mt: 0.5, height: 4, borderRadius: 2, backgroundColor: withAlpha(violet, 40) }} />
        </Box>
      ))}
    </Box>
  );
}
