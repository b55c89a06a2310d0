/*
 * Supplies the wording for listing, searching, creating, editing and deleting chat rooms, with a
 * Persian and an English side for each entry. Fixed sentences are plain strings; those that
 * mention a title, a search, a count or a messenger are functions that build the sentence from
 * their string arguments. One of them, roomCapName, turns a messenger key into a name by looking
 * it up in roomCapNamesFa, and its result suits the name argument of roomTooManyOf. The lookup
 * table is private to this module and typed as read-only.
 */
import { defineTexts } from '../define';

/**
 * The chat rooms' list and editor. The editor's own texts are Persian in the app; their English
 * twins serve the tests and a non-Persian build.
 */
const roomCapNamesFa: Readonly<Record<string, string>> = {
  telegram: 'تلگرام',
  bale: 'بله',
  soroush: 'سروش‌پلاس (ربات)',
  splus: 'سروش‌پلاس (اکانت)',
  eitaa: 'ایتا (ربات)',
  eitaa_account: 'ایتا (اکانت)',
  rubika: 'روبیکا (ربات)',
  rubika_plus: 'روبیکا (اکانت)',
  whatsapp: 'واتساپ',
};

/**
 * Several limits are written into the sentences themselves: 50 rooms in roomLimitNotice, 5 MB in
 * roomPictureTooLarge, 200 chats in roomTooManyChats, and the picture formats in roomPictureKind.
 * The numbers use Persian digits on the fa side, so a search for '200' finds only the English one.
 * When a limit changes, both sides need editing. The cap for a single messenger works differently
 * and reaches roomTooManyOf as an argument.
 */
export const chatRoomsTexts = defineTexts({
  chatRoomsTitle: { fa: 'اتاق‌های چت', en: 'Chat rooms' },
  chatRoomsSubtitle: {
    fa: 'هر اتاق یه گروه از چت‌هاست؛ پیامی که توی اتاق بفرستی به همه‌شون می‌رسه.',
    en: 'A room groups several chats; whatever you send in it reaches all of them.',
  },
  chatRoomsNew: { fa: 'اتاق جدید', en: 'New room' },
  chatRoomsSearchHint: { fa: 'جستجو در اتاق‌ها', en: 'Search rooms' },
  chatRoomsClearSearch: { fa: 'پاک کردن جستجو', en: 'Clear search' },
  chatRoomsNoMessage: { fa: 'هنوز پیامی نفرستادی', en: 'No messages yet' },
  chatRoomsMore: { fa: 'گزینه‌های بیشتر', en: 'More actions' },
  chatRoomsOpen: { fa: 'ورود به اتاق', en: 'Open room' },
  chatRoomsEdit: { fa: 'ویرایش', en: 'Edit' },
  chatRoomsAddHome: { fa: 'افزودن به صفحه‌ی اصلی', en: 'Add to home screen' },
  chatRoomsDelete: { fa: 'حذف اتاق', en: 'Delete room' },
  chatRoomsDeleteTitle: { fa: 'اتاق حذف بشه؟', en: 'Delete this room?' },
  chatRoomsDeleteConfirm: { fa: 'حذف', en: 'Delete' },
  chatRoomsDeleteWhat: {
    // Names the deletion as an action, whereas chatRoomsDeleteText further down states its lasting
    // effect. The guillemets show where the user's own title begins and ends within the sentence.
    fa: (t: string) => `حذف اتاق «${t}»`,
    // The title stands in straight quotes here but in curly ones in chatRoomsDeleteText, so a test
    // that compares exact text needs the right kind: 'Sales' gives Deleting the room "Sales".
    en: (t: string) => `Deleting the room "${t}"`,
  },
  chatRoomsCancel: { fa: 'انصراف', en: 'Cancel' },
  chatRoomsEmptyTitle: { fa: 'هنوز اتاقی نساختی', en: 'No rooms yet' },
  chatRoomsEmptyText: {
    fa: 'با یه اتاق، یه پیام رو همزمان به چند پیام‌رسان می‌فرستی.',
    en: 'With a room, one message goes to several messengers at once.',
  },
  chatRoomsEmptyButton: { fa: 'ساخت اولین اتاق', en: 'Create your first room' },
  chatRoomsRetry: { fa: 'تلاش مجدد', en: 'Try again' },
  chatRoomsRefresh: { fa: 'به‌روزرسانی', en: 'Refresh' },
  chatRoomsLoading: { fa: 'در حال بارگذاری…', en: 'Loading…' },
  roomEditTitle: { fa: 'ویرایش اتاق', en: 'Edit room' },
  roomHomeTileTitle: { fa: 'این اتاق رو بیار روی صفحه‌ی اصلی', en: 'Put this room on the home screen' },
  roomHomeTileSubtitle: {
    fa: 'یه آیکون مثل اپ که مستقیم همین اتاق رو باز می‌کنه',
    en: 'An app-like icon that opens this room',
  },
  roomLimitNotice: {
    fa: 'به حداکثر ۵۰ اتاق رسیده‌اید. برای ساخت اتاق جدید، یکی را حذف کنید.',
    en: 'You have reached the limit of 50 rooms. Delete one to create a new room.',
  },
  roomPictureFailed: {
    fa: 'بارگذاری تصویر ناموفق بود. دوباره تلاش کنید.',
    en: 'The picture could not be uploaded. Try again.',
  },
  roomPictureReady: { fa: 'تصویر تازه آماده ذخیره است', en: 'The new picture is ready to save' },
  roomPictureHint: { fa: 'برای تغییر تصویر ضربه بزنید', en: 'Tap to change the picture' },
  roomPictureChange: { fa: 'تغییر', en: 'Change' },
  roomPictureKind: {
    fa: 'فرمت تصویر باید jpg، jpeg، png یا webp باشد.',
    en: 'The picture must be a jpg, jpeg, png or webp file.',
  },
  roomPictureTooLarge: {
    fa: 'تصویر نباید بیش از ۵ مگابایت باشد',
    en: 'The picture must not be larger than 5 MB',
  },
  roomNameLabel: { fa: 'نام اتاق', en: 'Room name' },
  roomNameHint: { fa: 'مثلاً اطلاع‌رسانی فروش', en: 'For example: sales news' },
  roomNameEmpty: { fa: 'نام اتاق نمی‌تواند خالی باشد', en: 'The room name cannot be empty' },
  roomSignature: { fa: 'امضای خودکار', en: 'Automatic signature' },
  roomSignatureSub: {
    fa: 'امضای هر چت به پیام‌های این اتاق اضافه شود',
    en: "Each chat's signature is added to this room's messages",
  },
  roomReplacements: { fa: 'جایگزینی متن', en: 'Text replacement' },
  roomReplacementsSub: {
    fa: 'جایگزینی‌های هر چت روی پیام‌های این اتاق اعمال شود',
    en: "Each chat's replacements apply to this room's messages",
  },
  roomChosenChats: { fa: 'چت‌های انتخاب‌شده', en: 'Chosen chats' },
  roomNoChatChosen: { fa: 'هیچ چتی انتخاب نشده', en: 'No chat chosen' },
  roomEditChats: { fa: 'افزودن یا حذف چت‌ها', en: 'Add or remove chats' },
  roomPickChats: { fa: 'انتخاب چت‌ها', en: 'Choose chats' },
  roomNoMessenger: { fa: 'هیچ پلتفرم متصلی وجود ندارد.', en: 'No connected messenger.' },
  roomMessengersFailed: {
    fa: 'پیام‌رسان‌ها و چت‌هایشان بارگذاری نشد.',
    en: "The messengers and their chats couldn't be loaded.",
  },
  roomUnavailableTitle: { fa: 'چت‌هایی که الان در دسترس نیستن', en: 'Chats not available now' },
  roomUnavailableNote: {
    fa: 'این چت‌ها با اتاق می‌مونن، ولی تا دوباره در دسترس نشن پیامی به‌شون نمی‌رسه.',
    en: 'These chats stay in the room, but get no message until they are available again.',
  },
  roomUploading: { fa: 'در حال بارگذاری', en: 'Uploading' },
  roomSaving: { fa: 'در حال ذخیره…', en: 'Saving…' },
  roomSave: { fa: 'ذخیره', en: 'Save' },
  roomCreate: { fa: 'ساخت اتاق', en: 'Create room' },
  roomUploadingFile: { fa: 'در حال بارگذاری فایل…', en: 'Uploading the file…' },
  roomNoChat: { fa: 'حداقل یک چت انتخاب کنید', en: 'Choose at least one chat' },
  roomTooManyChats: { fa: 'حداکثر ۲۰۰ چت می‌توانید انتخاب کنید.', en: 'You can choose at most 200 chats.' },
  roomSaveFailed: { fa: 'خطا در ذخیره‌سازی', en: 'Saving failed' },
  chatRoomsCount: {
    // The Persian noun stays singular after a number, so one form serves any count: '۳' gives '۳
    // اتاق'.
    fa: (count: string) => `${count} اتاق`,
    en: (count: string) => `${count} rooms`,
  },
  chatRoomsChats: {
    // Counts chats, not rooms; it has the same shape as chatRoomsCount, so only the noun tells the
    // two apart.
    fa: (count: string) => `${count} چت`,
    en: (count: string) => `${count} chats`,
  },
  chatRoomsDeleteText: {
    // The title is inserted as given, with no shortening and no substitute name; an empty string
    // would leave empty guillemets.
    fa: (title: string) => `اتاق «${title}» برای همیشه حذف می‌شه.`,
    en: (title: string) => `“${title}” will be deleted for good.`,
  },
  chatRoomsNoResults: {
    // Meant for a search that has text in it, since the query is quoted back. Having no rooms at
    // all has its own wording in chatRoomsEmptyTitle and chatRoomsEmptyText.
    fa: (query: string) => `اتاقی با «${query}» پیدا نشد`,
    en: (query: string) => `No room matches “${query}”`,
  },
  roomUnavailableRemove: {
    // Includes the title so that several such actions can be told apart: 'News' gives 'Remove
    // “News” from the room' on the English side.
    fa: (title: string) => `حذف «${title}» از اتاق`,
    en: (title: string) => `Remove “${title}” from the room`,
  },
  roomTooManyOf: {
    // The cap comes first and the messenger's name second; both are strings, so a swap compiles.
    // With '20' and the name 'بله' the sentence limits the user to 20 chats of that messenger.
    fa: (cap: string, name: string) => `حداکثر ${cap} چت از ${name} می‌توانید انتخاب کنید.`,
    en: (cap: string, name: string) => `You can choose at most ${cap} chats of ${name}.`,
  },
  /** A messenger as the editor's chat-cap refusal names it; a key outside the table names itself. */
  roomCapName: {
    // The fallback is needed because the Record type promises a string for any key, while a
    // missing key gives undefined at run time. 'bale' becomes 'بله', but 'instagram' has no entry
    // and stays 'instagram'.
    fa: (key: string) => roomCapNamesFa[key] ?? key,
    // English has no name table, so 'eitaa_account' is shown exactly like that.
    en: (key: string) => key,
  },
});
