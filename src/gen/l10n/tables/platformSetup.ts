/*
 * Builds the setup texts around a shared `start` constant, which has to be defined before the
 * table because `setupRegisterErrorsHint` reads it while the object is being created. Its
 * invisible marks open and close a left-to-right isolate, so the slash keeps its place before the
 * word inside right-to-left text. `setupBaleWebCopyStep` writes the same marks around `uid=`. The
 * English texts spell the command out without marks, so renaming it means editing both places.
 */
import { defineTexts } from '../define';

/** The command held as one left-to-right piece inside Persian prose. */
const start = '\u2066/start\u2069';

/** Texts of the setup kit: guide blocks, step widgets, capability badges and the Bale Web help. */
export const platformSetupTexts = defineTexts({
  setupCopied: { fa: 'در کلیپ‌بورد کپی شد', en: 'Copied to clipboard' },
  setupRegisterErrorsTitle: { fa: 'چت اضافه نشد', en: "The chat couldn't be added" },
  setupRegisterErrorsHint: {
    fa: `این مشکل را برطرف کنید، دوباره ${start} را در همان چت بفرستید و «بررسی چت‌ها» را بزنید.`,
    en: 'Fix this, send /start in the same chat again and tap Check chats.',
  },
  setupCanSend: { fa: 'ارسال پیام', en: 'Send messages' },
  setupCanReceive: { fa: 'دریافت پیام', en: 'Receiving messages' },
  setupReadOnly: { fa: 'فقط خواندنی', en: 'Read only' },
  setupUnavailable: { fa: 'غیرقابل افزودن', en: 'Unavailable' },
  setupBotRole: { fa: (role: string) => `نقش ربات: ${role}`, en: (role: string) => `Bot role: ${role}` },
  setupRoleOwner: { fa: 'مالک', en: 'Owner' },
  setupRoleAdmin: { fa: 'ادمین', en: 'Admin' },
  setupRoleMember: { fa: 'عضو', en: 'Member' },
  setupBaleWebTitle: { fa: 'شناسه وب چت را از کجا پیدا کنم؟', en: "Where do I find a chat's web ID?" },
  setupBaleWebOpenStep: {
    // The host is a parameter, so the address is not repeated in either translation and both
    // languages show the value the caller passes.
    fa: (host: string) => `در مرورگر ${host} را باز کنید و با حساب بله وارد شوید.`,
    // The host stands mid-sentence and is shown exactly as passed, so a scheme or path included in
    // it would appear in the instruction too.
    en: (host: string) => `Open ${host} in your browser and sign in to Bale.`,
  },
  setupBaleWebOpen: { fa: 'باز کردن بله وب', en: 'Open Bale Web' },
  setupBaleWebChatStep: {
    fa: 'کانال یا گروه موردنظر را آنجا باز کنید.',
    en: 'Open the channel or group there.',
  },
  setupBaleWebCopyStep: {
    fa: 'در نوار آدرس، عدد بعد از \u2066uid=\u2069 را کپی کنید (نمونه را پایین ببینید).',
    en: 'Copy the number after uid= in the address bar (see the example below).',
  },
  setupBaleWebExample: { fa: 'نام کاربری، لینک یا شناسه چت', en: 'Username, link or chat ID' },
  setupBaleWebPasteStep: {
    fa: 'عدد یا کل آدرس را در کادر بالا بچسبانید؛ کورولانت شناسه را خودش پیدا می‌کند.',
    en: 'Paste the number, or the whole address, in the box above; Korvelanth finds the ID itself.',
  },
  setupLinkOpenFailed: {
    fa: 'پیوند باز نشد. لطفاً دوباره تلاش کنید.',
    en: "Couldn't open the link. Please try again.",
  },
});
