// What the home-screen widgets borrow of the rooms: the room controller (the gallery's room card and
// choice, the promo's first room). Apart from the feature's root door, which the composer loads, so the
// composer carries no room controller.
export { chatRoomControllerProvider } from './ChatRoomController';
