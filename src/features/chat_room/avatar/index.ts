// The rooms' gradients and initials, as the home-screen widgets' previews draw a room: a door of
// their own, so that a preview does not bring the room controller with it.
export { ROOM_AVATAR_COLOURS, roomColourIndex, roomInitials } from './roomAvatar';
