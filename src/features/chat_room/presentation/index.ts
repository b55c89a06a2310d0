// What the home-screen widgets borrow of the rooms: the room controller (the gallery's room card and
// choice) and the rooms' gradients and initials. Apart from the feature's root door, which the
// composer loads, so the composer carries no room controller.
export { chatRoomControllerProvider } from './ChatRoomController';
export { ROOM_AVATAR_COLOURS, roomColourIndex, roomInitials } from './roomAvatar';
