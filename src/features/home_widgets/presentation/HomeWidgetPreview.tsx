/*
 * Draws still pictures of the home-screen widgets for use inside the app. `HomeWidgetPreview`
 * chooses a palette by the theme's mode and a body by kind, then sets that body in a box whose
 * size comes from `previewSizes`. The two icon kinds are built from `AppLike`, the rooms list from
 * a `Card` without inner padding, and the other four from a `Card` topped by a `Head`. The chosen
 * palette is handed down as `p`, so the parts never look at the theme themselves. Nothing inside a
 * picture adapts to the space around it; a caller that needs another size scales the whole, as
 * `FittedHomeWidgetPreview` does.
 */
import { Box, useTheme } from '@mui/material';
import { memo, type CSSProperties, type ReactNode } from 'react';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { argb, fontFamily } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import { assetUrl, tintedPicture } from '#/core/design/widgets/assets';
import { useRead } from '#/core/provider';
import { ROOM_AVATAR_COLOURS, roomColourIndex, roomInitials } from '#/features/chat_room/avatar';
import type { HomeWidgetKind } from '../data/HomeWidgets';

/** Each picture's natural size. */
export const previewSizes: Readonly<
  Record<HomeWidgetKind, { readonly width: number; readonly height: number }>
> = {
  rooms: { width: 300, height: 236 },
  room: { width: 84, height: 92 },
  send: { width: 84, height: 92 },
  scheduled: { width: 256, height: 156 },
  autosend: { width: 256, height: 156 },
  news: { width: 256, height: 156 },
  last_send: { width: 256, height: 156 },
};

/** The backdrop the previews stand on wherever the app shows them, like a phone's wallpaper. */
export const stageGradient = 'linear-gradient(135deg, #1E1B4B, #3730A3, #0E7490)';

/** The sample room of a room icon drawn without a name. */
export const SAMPLE_ROOM = 'خبرینا';
/**
 * The gallery's room card shows these in this order while no room is held. The same names are
 * typed again in `sampleRows` and in the autosend lines below, so a renamed sample has to be
 * changed there too.
 */
export const SAMPLE_ROOMS = [SAMPLE_ROOM, 'فروشگاه من', 'کلاس زبان'] as const;

/**
 * The colours a card is drawn with. Both palettes must fill every field, so the parts can use any
 * of them without a fallback.
 */
interface Palette {
  readonly surface: string;
  /**
   * Fill of the small boxes inside a card, as in the news picture.
   */
  readonly tile: string;
  readonly line: string;
  readonly ink: string;
  /**
   * Second-rank text, and also the dot of an autosend line that is off.
   */
  readonly muted: string;
  readonly accent: string;
  /**
   * Goes behind `accent`: the square under a head's icon and the accent pills.
   */
  readonly accentSoft: string;
  /**
   * Marks what is on or has arrived; `goodSoft` is the pill fill that belongs with it.
   */
  readonly good: string;
  readonly goodSoft: string;
}

/**
 * Fixed values that don't follow the app's colour scheme, so a change to the scheme leaves the
 * pictures as they are.
 */
const light: Palette = {
  surface: '#FFFFFF',
  tile: argb(0xfff7f8fb),
  line: argb(0xffe6e9f2),
  ink: argb(0xff101426),
  muted: argb(0xff626c80),
  accent: argb(0xff4f46e5),
  accentSoft: argb(0xffeef0ff),
  good: argb(0xff059669),
  goodSoft: argb(0xffe7f8f1),
};

/**
 * Used only when the theme's mode is exactly "dark". The icon kinds take their label and gradient
 * from elsewhere and look the same in both palettes.
 */
const dark: Palette = {
  surface: argb(0xff151a2a),
  tile: argb(0xff1c2235),
  line: argb(0xff2a3145),
  ink: argb(0xffe8ecf6),
  muted: argb(0xffa3acc0),
  accent: argb(0xff818cf8),
  accentSoft: argb(0xff262b52),
  good: argb(0xff34d399),
  goodSoft: argb(0xff12302a),
};

/** A room's two colours, drawn from the top right to the bottom left. */
export function roomGradient(name: string): string {
  // Only the name decides the pair: two rooms with the same title look alike, and a renamed room
  // may change its colours.
  const [from, to] = ROOM_AVATAR_COLOURS[roomColourIndex(name)];
  return `linear-gradient(to bottom left, ${from}, ${to})`;
}

/**
 * The three work only together: without `nowrap` the text wraps, and without hidden overflow no
 * ellipsis appears. Inside a flex row the element also needs a width it can shrink to, hence the
 * `minWidth: 0` beside its uses there.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
/**
 * Cuts a text after `n` lines with an ellipsis. The clamp takes effect only with this display,
 * this orientation and hidden overflow, so none of the four can be dropped.
 */
const lines = (n: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: n,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

/**
 * An icon file drawn in one colour. `path` is an asset path, which `assetUrl` turns into an
 * address here, so callers must not do so beforehand. The span is a block because an inline one
 * would ignore its width and height; the tint's own styles are spread last and win over it.
 */
function Picture({ path, size, color }: { path: string; size: number; color: string }) {
  return (
    <span
      aria-hidden
      style={{ display: 'block', ...tintedPicture(assetUrl(path), color, { width: size, height: size }) }}
    />
  );
}

/**
 * A picture of one kind of home-screen widget with fixed sample content, in the app's light or dark
 * palette, always right to left; only the room icon shows a name the caller gives.
 */
// A picture that never changes with its props: the promo's loop moves it every frame and must not draw it anew.
export const HomeWidgetPreview = memo(function HomeWidgetPreview({
  kind,
  name,
}: {
  kind: HomeWidgetKind;
  /**
   * Missing means `SAMPLE_ROOM`. The fallback is `??`, so an empty string is kept as it stands and
   * not replaced.
   */
  name?: string;
}) {
  const theme = useTheme();
  const p = theme.palette.mode === 'dark' ? dark : light;
  // Only the scheduled and last-send pictures use the answer, but hooks must run in the same order
  // on every draw, so it is read before the switch and not in those cases.
  const hidesTelegram = useRead(storeConfigProvider).hidesPlatform('telegram');
  // Both variants name three messengers. The last-send picture says that a message reached all
  // three, so a variant of another length would contradict it.
  const platforms = `${hidesTelegram ? 'روبیکا' : 'تلگرام'}، بله، ایتا`;
  const size = previewSizes[kind];
  // `ReactNode` includes undefined, so the compiler doesn't complain when a kind has no case here:
  // the picture would just be an empty box. A new kind is caught by `previewSizes`, but its case
  // has to be added by hand.
  let body: ReactNode;
  switch (kind) {
    case 'room':
      // One name feeds the label, the colours and the initials, so the three can't drift apart.
      body = (
        <AppLike
          label={name ?? SAMPLE_ROOM}
          gradient={roomGradient(name ?? SAMPLE_ROOM)}
          initials={roomInitials(name ?? SAMPLE_ROOM)}
          badge
        />
      );
      break;
    case 'send':
      // A glyph in place of initials and no badge set this icon apart from a room's.
      body = (
        <AppLike
          label="ارسال پیام"
          gradient={`linear-gradient(to bottom left, ${argb(0xff4f46e5)}, ${argb(0xff22d3ee)})`}
          glyph={<Picture path="assets/icons/new-message.svg" size={27} color="#FFFFFF" />}
        />
      );
      break;
    case 'rooms':
      body = <RoomsList p={p} />;
      break;
    case 'scheduled':
      // The two empty flexible boxes share the spare height, which centres the text between head
      // and foot. There is little of it: of 156 px, padding and border take 30 and the head 30,
      // leaving 96. The four texts need about 93 when the message runs to two lines, so larger
      // type would no longer fit.
      body = (
        <Card p={p}>
          <Head
            p={p}
            icon={AppIcons.calendarClock}
            title="پیام زمان‌بندی‌شده"
            trailing={<Pill text="+۲ پیام دیگه" color={p.accent} background={p.accentSoft} />}
          />
          <Box sx={{ flex: 1 }} />
          <Box sx={{ color: p.accent, fontSize: 17, fontWeight: 700 }}>امروز، ۱۸:۳۰</Box>
          <Box sx={{ color: p.muted, fontSize: 11.5 }}>حدود ۲ ساعت دیگه</Box>
          <Box sx={{ mt: '6px', fontSize: 12.5, ...lines(2) }}>تخفیف ویژه‌ی آخر هفته از امشب شروع می‌شه</Box>
          <Box sx={{ flex: 1 }} />
          <Box sx={{ color: p.muted, fontSize: 11, ...oneLine }}>{`${platforms} (۱۲ گفتگو)`}</Box>
        </Card>
      );
      break;
    case 'autosend':
      // A single flexible box pushes the lines to the bottom. Two dots are green and one is muted
      // to agree with the pill, which says two of three are on. Each text is also its React key,
      // so no two lines may read the same.
      body = (
        <Card p={p}>
          <Head
            p={p}
            icon={AppIcons.autosend}
            title="ارسال خودکار"
            trailing={<Pill text="۲ از ۳ روشن" color={p.good} background={p.goodSoft} />}
          />
          <Box sx={{ flex: 1 }} />
          {(
            [
              ['از «خبرینا» به ۸ مقصد', p.good],
              ['از «فروشگاه من» به ۳ مقصد', p.good],
              ['از «کلاس زبان» به ۵ مقصد', p.muted],
            ] as const
          ).map(([text, dot]) => (
            <Box key={text} sx={{ height: 22, display: 'flex', alignItems: 'center', gap: '8px' }}>
              <Box sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: dot, flexShrink: 0 }} />
              <Box sx={{ fontSize: 12.5, ...oneLine }}>{text}</Box>
            </Box>
          ))}
          <Box sx={{ mt: '2px', color: p.muted, fontSize: 11, ...oneLine }}>
            امروز ۱۲ پست، آخرین پست ۵ دقیقه پیش
          </Box>
        </Card>
      );
      break;
    case 'news':
      // The two tiles split the 226 px inside the card: less the 8 px gap, each gets 109.
      // `minWidth: 0` holds them to that, so a long value is cut and doesn't widen its tile.
      body = (
        <Card p={p}>
          <Head
            p={p}
            icon={AppIcons.newspaper}
            title="خبریاب"
            trailing={<Pill text="۲ از ۳ روشن" color={p.good} background={p.goodSoft} />}
          />
          <Box sx={{ flex: 1 }} />
          <Box sx={{ fontSize: 13.5, fontWeight: 700, ...oneLine }}>۲ پایش روشن</Box>
          <Box sx={{ mt: '8px', display: 'flex', gap: '8px' }}>
            {(
              [
                ['امروز', '۸ خبر'],
                ['آخرین خبر', '۵ دقیقه پیش'],
              ] as const
            ).map(([label, value]) => (
              <Box
                key={label}
                sx={{
                  flex: 1,
                  minWidth: 0,
                  backgroundColor: p.tile,
                  borderRadius: '12px',
                  px: '10px',
                  py: '5px',
                }}
              >
                <Box sx={{ color: p.muted, fontSize: 10.5 }}>{label}</Box>
                <Box sx={{ fontSize: 12.5, fontWeight: 700, ...oneLine }}>{value}</Box>
              </Box>
            ))}
          </Box>
        </Card>
      );
      break;
    case 'last_send':
      // The one body that gives `Head` a picture file where the others give an icon member.
      body = (
        <Card p={p}>
          <Head
            p={p}
            picture="assets/icons/history.svg"
            title="آخرین ارسال"
            trailing={<Box sx={{ color: p.muted, fontSize: 11, flexShrink: 0 }}>۵ دقیقه پیش</Box>}
          />
          <Box sx={{ flex: 1 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
            <AppIcon icon={AppIcons.checkCircle} size={18} color={p.good} />
            <Box sx={{ color: p.good, fontSize: 13.5, fontWeight: 700 }}>به همه‌ی ۳ پیام‌رسان رسید</Box>
          </Box>
          <Box sx={{ mt: '6px', fontSize: 12.5, ...lines(2) }}>
            جلسه‌ی بعدی کلاس پنجشنبه ساعت ۱۰ برگزار می‌شه
          </Box>
          <Box sx={{ flex: 1 }} />
          <Box sx={{ color: p.muted, fontSize: 11, ...oneLine }}>{platforms}</Box>
        </Card>
      );
      break;
  }
  // The size is fixed and doesn't shrink in a flex parent, since callers compute their scale from
  // the same `previewSizes`. `data-preview` is what the sheet's test finds the room icons by. The
  // line height set here is inherited, and the parts' heights count on it.
  return (
    <Box
      dir="rtl"
      aria-hidden
      data-preview={kind}
      sx={{
        width: size.width,
        height: size.height,
        flexShrink: 0,
        color: p.ink,
        lineHeight: 1.35,
        fontFamily,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        textAlign: 'start',
      }}
    >
      {body}
    </Box>
  );
});

/**
 * Fills the picture's box and clips its content to the round corners. `inset` is written out in
 * pixels because a bare number for `p` would be multiplied by the theme's spacing.
 */
function Card({ p, children, inset = 14 }: { p: Palette; children: ReactNode; inset?: number }) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        p: `${inset}px`,
        backgroundColor: p.surface,
        border: `1px solid ${p.line}`,
        borderRadius: '24px',
        boxShadow: `0 6px 18px ${argb(0x1f101426)}`,
        overflow: 'hidden',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The top row of a card. The title takes the width left over and is cut when too long, while the
 * trailing part keeps its full width.
 */
function Head({
  p,
  icon,
  picture,
  title,
  trailing,
}: {
  p: Palette;
  /**
   * Give either this or `picture`; when both are given, the icon is drawn.
   */
  icon?: AppIconMember;
  /**
   * Needed whenever `icon` is missing: the `!` below only quiets the compiler and supplies no
   * fallback.
   */
  picture?: string;
  title: string;
  trailing: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box
        sx={{
          width: 30,
          height: 30,
          borderRadius: '10px',
          backgroundColor: p.accentSoft,
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
        }}
      >
        {icon ? (
          <AppIcon icon={icon} size={18} color={p.accent} />
        ) : (
          <Picture path={picture!} size={16} color={p.accent} />
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, fontSize: 13, fontWeight: 700, ...oneLine }}>{title}</Box>
      {trailing}
    </Box>
  );
}

/**
 * Neither wraps nor shrinks, so in a shared row the text beside it is what gives way.
 */
function Pill({ text, color, background }: { text: string; color: string; background: string }) {
  return (
    <Box
      component="span"
      sx={{
        fontSize: 11,
        fontWeight: 700,
        color,
        backgroundColor: background,
        borderRadius: 99,
        px: '8px',
        py: '2px',
        flexShrink: 0,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * An icon with its label, like an entry on a launcher. The label is white in both palettes and so
 * needs a dark backdrop such as `stageGradient`.
 */
function AppLike({
  label,
  gradient,
  initials,
  glyph,
  badge = false,
}: {
  label: string;
  gradient: string;
  /**
   * Drawn only when there is no `glyph`.
   */
  initials?: string;
  glyph?: ReactNode;
  badge?: boolean;
}) {
  // The coloured square is 58 px: the 64 px box less 3 on each side. The badge is 22.2 px across
  // (19 plus twice 1.6) and hangs 1 px out of the box, so it passes the square's edge by 4. The
  // label has to stay the last child, because the sheet's test reads it by that position.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <Box sx={{ position: 'relative', width: 64, height: 64 }}>
        <Box
          sx={{
            position: 'absolute',
            inset: '3px',
            borderRadius: '16px',
            background: gradient,
            boxShadow: `0 2px 6px ${argb(0x40000000)}`,
            display: 'grid',
            placeItems: 'center',
            color: '#FFFFFF',
            fontSize: 20,
            fontWeight: 800,
          }}
        >
          {glyph ?? initials}
        </Box>
        {badge && (
          <Box
            // Inline, so the right-to-left style pass keeps it on the bottom right, as launchers draw it.
            style={{ right: -1, bottom: -1 }}
            sx={{
              position: 'absolute',
              p: '1.6px',
              borderRadius: '50%',
              backgroundColor: '#FFFFFF',
              boxShadow: `0 0 3px ${argb(0x33000000)}`,
              display: 'grid',
            }}
          >
            <Box
              component="img"
              alt=""
              src={assetUrl('assets/images/logo-header.png')}
              sx={{ width: 19, height: 19, borderRadius: '50%', objectFit: 'cover', display: 'block' }}
            />
          </Box>
        )}
      </Box>
      <Box
        sx={{
          mt: '4px',
          maxWidth: '100%',
          color: '#FFFFFF',
          fontSize: 12,
          textShadow: `0 1px 4px ${argb(0xaa000000)}`,
          ...oneLine,
        }}
      >
        {label}
      </Box>
    </Box>
  );
}

/**
 * Name, last message, time and chat count, read by position in `RoomsList`. The header there says
 * "three rooms" in fixed text, so it must be changed along with the number of rows. The name is
 * also the row's key.
 */
const sampleRows = [
  ['خبرینا', 'خبر فوری امروز منتشر شد', '۱۸:۳۰', '۱۲ گفتگو'],
  ['فروشگاه من', 'تخفیف آخر هفته شروع شد', 'دیروز', '۵ گفتگو'],
  ['کلاس زبان', 'جلسه‌ی بعد پنجشنبه است', 'شنبه', '۳ گفتگو'],
] as const;

/**
 * Three rows are what the height allows. Of 236 px, the borders take 2 and the header 52, leaving
 * 182; a row needs about 53, so three with their dividers fill about 161 and a fourth would be cut
 * off.
 */
function RoomsList({ p }: { p: Palette }) {
  const chevron = (size: number, color: string) => (
    <Box component="span" aria-hidden sx={{ fontSize: size, lineHeight: 1, color, flexShrink: 0 }}>
      ‹
    </Box>
  );
  // No inset, so the header's gradient reaches the card's edges; the header and the rows bring
  // their own side padding.
  return (
    <Card p={p} inset={0}>
      <Box
        sx={{
          height: 52,
          flexShrink: 0,
          px: '12px',
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          background: `linear-gradient(to right, ${argb(0xff4f46e5)}, ${argb(0xff6366f1)}, ${argb(0xff22d3ee)})`,
        }}
      >
        <Box
          sx={{
            width: 34,
            height: 34,
            borderRadius: '50%',
            backgroundColor: argb(0x33ffffff),
            display: 'grid',
            placeItems: 'center',
            flexShrink: 0,
          }}
        >
          <Picture path="assets/icons/chatroom.svg" size={17} color="#FFFFFF" />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ color: '#FFFFFF', fontSize: 14, fontWeight: 700, lineHeight: 1.2 }}>اتاق‌های چت</Box>
          <Box sx={{ color: argb(0xd9ffffff), fontSize: 11, lineHeight: 1.3 }}>۳ اتاق</Box>
        </Box>
        {chevron(22, argb(0xccffffff))}
      </Box>
      {sampleRows.map(([name, last, time, pill], i) => (
        <Box
          key={name}
          sx={{
            borderTop: i > 0 ? `1px solid ${p.line}` : 'none',
            px: '12px',
            py: '7px',
            display: 'flex',
            alignItems: 'center',
            gap: '10px',
          }}
        >
          <Box
            sx={{
              width: 38,
              height: 38,
              borderRadius: '50%',
              background: roomGradient(name),
              color: '#FFFFFF',
              fontSize: 13,
              fontWeight: 800,
              display: 'grid',
              placeItems: 'center',
              flexShrink: 0,
            }}
          >
            {roomInitials(name)}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ display: 'flex', gap: '6px', alignItems: 'baseline' }}>
              <Box sx={{ flex: 1, minWidth: 0, fontSize: 13.5, fontWeight: 700, ...oneLine }}>{name}</Box>
              <Box sx={{ color: p.muted, fontSize: 11, flexShrink: 0 }}>{time}</Box>
            </Box>
            <Box sx={{ mt: '2px', display: 'flex', alignItems: 'center', gap: '6px' }}>
              <Box sx={{ flex: 1, minWidth: 0, color: p.muted, fontSize: 11.5, ...oneLine }}>{last}</Box>
              <Pill text={pill} color={p.accent} background={p.accentSoft} />
            </Box>
          </Box>
          {chevron(20, p.muted)}
        </Box>
      ))}
    </Card>
  );
}

/** A preview scaled to fit inside `width` × `height`, centred, hidden from screen readers. */
export function FittedHomeWidgetPreview({
  kind,
  name,
  width,
  height,
}: {
  kind: HomeWidgetKind;
  name?: string;
  /**
   * In pixels. `sx` reads a size of 1 or less as a share of the parent, so this is not the place
   * for fractions.
   */
  width: number;
  height: number;
}) {
  const size = previewSizes[kind];
  // The tighter side decides. The rooms picture (300 × 236) in 150 × 150 gives min(0.5, 0.64) =
  // 0.5 and is drawn at 150 × 118. The scale may also exceed 1: a room icon in 168 × 184 is
  // doubled.
  const scale = Math.min(width / size.width, height / size.height);
  // A transform leaves the layout size alone, so the middle box is given the scaled size for the
  // grid to centre, while the inner one keeps the natural size. Since the scale sits in `style`, a
  // changing one adds no new generated class.
  return (
    <Box aria-hidden sx={{ width, height, display: 'grid', placeItems: 'center', overflow: 'hidden' }}>
      <Box sx={{ width: size.width * scale, height: size.height * scale }}>
        <Box
          sx={{ width: size.width, height: size.height, transformOrigin: 'top left' }}
          style={{ transform: `scale(${scale})` }}
        >
          <HomeWidgetPreview kind={kind} name={name} />
        </Box>
      </Box>
    </Box>
  );
}
