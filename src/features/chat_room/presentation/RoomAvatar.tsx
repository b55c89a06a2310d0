/*
 * Draws a circle with a gradient picked from the title, then lays initials and an image over it as
 * loading allows. Only a stored image of kind 'network' is rendered; anything else ends in
 * initials. One piece of state records how loading ended and for which address, and each render
 * derives from it what to show.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { fontFamily } from '#/core/design/theme/AppTheme';
import { imageProps, storedImage } from '#/core/design/widgets/images';
import { ROOM_AVATAR_COLOURS, roomColourIndex, roomInitials } from '../avatar/roomAvatar';

/**
 * A room's round picture on its gradient. Without a picture, or until it has loaded, or when it
 * fails, the initials show (`bareWhileLoading`: the bare gradient until it loads).
 */
export function RoomAvatar({
  title,
  avatar,
  size,
  bareWhileLoading = false,
  decorative = false,
  initialsSize,
}: {
  title: string;
  avatar: string | null | undefined;
  size: number;
  bareWhileLoading?: boolean;
  /** Hidden from screen readers where the title stands beside it. */
  decorative?: boolean;
  /** 0.35 × size unless given. */
  initialsSize?: number;
}) {
  const [start, end] = ROOM_AVATAR_COLOURS[roomColourIndex(title)];
  // An empty string counts as no picture, just like null or undefined.
  const source = avatar ? storedImage(avatar) : null;
  const props = source && source.kind === 'network' ? imageProps(source) : null;
  const [state, setState] = useState<{ src: string; loaded: boolean; failed: boolean } | null>(null);
  // An outcome recorded for another address is ignored. When the avatar changes from A to B, A's
  // "loaded" no longer matches, so B starts as loading without an effect to reset the state.
  const current = props?.src && state?.src === props.src ? state : null;
  // The img mounts while still loading, at opacity 0, because its own onLoad is what reveals it.
  const showPicture = props?.src && !current?.failed;
  // After a failure the initials show even with bareWhileLoading, since showPicture is then false.
  const showInitials = !showPicture || (!current?.loaded && !bareWhileLoading);
  return (
    <Box
      aria-hidden={decorative || undefined}
      data-room-avatar=""
      sx={{
        position: 'relative',
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        background: `linear-gradient(to bottom left, ${start}, ${end})`,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {showInitials && (
        <Box
          component="span"
          sx={{
            fontFamily,
            fontWeight: 800,
            color: '#fff',
            fontSize: initialsSize ?? size * 0.35,
            lineHeight: 1,
          }}
        >
          {roomInitials(title)}
        </Box>
      )}
      {showPicture && (
        <img
          src={props.src}
          alt=""
          draggable={false}
          onLoad={() => setState({ src: props.src!, loaded: true, failed: false })}
          onError={() => {
            // Runs before the failure is recorded, which takes the img out of the tree.
            props.onError?.();
            setState({ src: props.src!, loaded: false, failed: true });
          }}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: current?.loaded ? 1 : 0,
          }}
        />
      )}
    </Box>
  );
}
