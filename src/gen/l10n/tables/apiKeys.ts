/*
 * Supplies the Persian and English wording for making, limiting, listing and revoking API keys, as
 * fixed strings or as functions that insert ready-made strings. akSafetyLines packs four tips into
 * one string per language, parted by a newline with none after the last, so splitting on the
 * newline gives four lines and no empty one; a further tip needs a newline put after the present
 * last one. Because akSecretText says a key is shown only once, two texts cover a lost answer:
 * akMaybeMade when it is unknown whether the key exists, and akUnseenText when it does but its
 * secret was not seen.
 */
import { defineTexts } from '../define';

/** Texts of the API keys page, the create-key sheet, its chat picker and the one-time secret. */
export const apiKeysTexts = defineTexts({
  akTitle: { fa: 'API و اتصال سایت', en: 'API & site connection' },
  akIntro: {
    fa: 'با کلید API، سایت، فروشگاه یا نرم‌افزار شما می‌تواند مثل خود اپ به چت‌هایتان پیام بفرستد یا زمان‌بندی کند.',
    en: 'With an API key, your site, shop or software can send or schedule messages to your chats just like the app.',
  },
  akDocs: { fa: 'مستندات API و اتصال سایت', en: 'API and site connection docs' },
  akBackToSettings: { fa: 'بازگشت به تنظیمات', en: 'Back to settings' },
  akLoadFailed: { fa: 'کلیدها دریافت نشدند.', en: 'Could not load your keys.' },
  akRetry: { fa: 'تلاش دوباره', en: 'Try again' },
  akActionFailed: { fa: 'کار انجام نشد. دوباره تلاش کنید.', en: 'That did not work. Try again.' },
  akComingSoon: {
    fa: 'دسترسی API به‌زودی روشن می‌شود. تا آن موقع ساخت کلید ممکن نیست.',
    en: 'API access is coming soon. Until then, keys cannot be made.',
  },
  akAddress: { fa: 'نشانی API', en: 'API address' },
  akCopy: { fa: 'کپی', en: 'Copy' },
  akCopied: { fa: 'کپی شد.', en: 'Copied.' },
  akYourKeys: { fa: 'کلیدهای شما', en: 'Your keys' },
  akMake: { fa: 'ساخت کلید', en: 'Make a key' },
  akNoKeys: { fa: 'هنوز کلیدی نساخته‌اید.', en: 'You have not made a key yet.' },
  akSafety: { fa: 'نکات امنیتی', en: 'Keep it safe' },
  akSafetyLines: {
    fa:
      'کلید را مثل رمز عبور نگه دارید و در کد عمومی، گیت‌هاب یا پیام نفرستید.\n' +
      'برای هر سایت کلید جدا بسازید تا اگر یکی لو رفت، فقط همان را باطل کنید.\n' +
      'اگر IP سرور سایت ثابت است، کلید را به همان محدود کنید.\n' +
      'فقط دسترسی‌هایی را بدهید که لازم است.',
    en:
      'Treat the key like a password: never put it in public code, GitHub or messages.\n' +
      'Make one key per site, so if one leaks you revoke only that one.\n' +
      'If your site server has a fixed IP, limit the key to it.\n' +
      'Give only the access that is needed.',
  },
  akRevoke: { fa: 'باطل کردن', en: 'Revoke' },
  akRevokeTitle: { fa: 'باطل کردن کلید؟', en: 'Revoke this key?' },
  akRevokeText: {
    // The key's name is needed in this body because akRevokeTitle asks its question without naming
    // the key. Guillemets mark where the name begins and ends, which keeps a name of several words
    // apart from the sentence around it. The name is inserted unchanged, including any quotation
    // marks of its own.
    fa: (name: string) =>
      `هر سایت یا افزونه‌ای که از «${name}» استفاده می‌کند فوراً از کار می‌افتد. این کار برنمی‌گردد.`,
    // Backticks let the plain double quotes around the name stand without escaping. For 'Shop' the
    // text begins 'Any site or plugin using "Shop" stops working at once.' The warnings about
    // immediate effect and no undo appear in both languages and need to stay equal, since the user
    // decides on them.
    en: (name: string) => `Any site or plugin using "${name}" stops working at once. This cannot be undone.`,
  },
  akCancel: { fa: 'انصراف', en: 'Cancel' },
  akRevoked: { fa: 'کلید باطل شد.', en: 'Key revoked.' },
  akRevokeWhat: {
    // A noun phrase without a closing full stop, unlike the full sentences of akRevokeText, so it
    // can serve as the name of the action. The name sits in the same guillemets as there, which
    // lets the user recognise the same key in both texts.
    fa: (name: string) => `باطل کردن کلید «${name}»`,
    // The '-ing' form names the action and says nothing about its outcome; success has its own
    // text in akRevoked. For 'Shop' it gives 'Revoking the key "Shop"'.
    en: (name: string) => `Revoking the key "${name}"`,
  },
  akNotUsed: { fa: 'هنوز استفاده نشده', en: 'Not used yet' },
  akLastUsed: { fa: (d: string) => `آخرین استفاده: ${d}`, en: (d: string) => `Last used: ${d}` },
  akValidUntil: { fa: (d: string) => `معتبر تا ${d}`, en: (d: string) => `Valid until ${d}` },
  akOnlyFrom: { fa: (a: string) => `فقط از: ${a}`, en: (a: string) => `Only from: ${a}` },
  akAllChats: { fa: 'همه چت‌ها', en: 'All chats' },
  akSelectedChats: { fa: (n: string) => `${n} چت انتخاب‌شده`, en: (n: string) => `${n} selected chats` },

  akName: { fa: 'نام کلید', en: 'Key name' },
  akNameHint: { fa: 'مثلاً سایت فروشگاه', en: 'e.g. My shop site' },
  akAccess: { fa: 'دسترسی‌ها', en: 'Access' },
  akSiteAccess: { fa: 'اتصال سایت', en: 'Site connection' },
  akSiteAccessText: {
    fa: 'دیدن چت‌ها، بارگذاری فایل، ارسال پیام و دیدن نتیجه ارسال',
    en: 'See chats, upload files, send messages and see their results',
  },
  akCustomAccess: { fa: 'انتخاب دستی', en: 'Choose myself' },
  akIps: { fa: 'نشانی‌های IP مجاز (اختیاری)', en: 'Allowed IP addresses (optional)' },
  akIpsHint: {
    fa: 'IP سرور سایت؛ چند نشانی را با کاما جدا کنید',
    en: "Your site server's IP; separate several with commas",
  },
  akValidity: { fa: 'مدت اعتبار', en: 'Valid for' },
  akNoEnd: { fa: 'بدون پایان', en: 'No end' },
  akDays: { fa: (n: string) => `${n} روز`, en: (n: string) => `${n} days` },
  akNameTooShort: {
    fa: 'یک نام دست‌کم دوحرفی برای کلید بنویسید.',
    en: 'Give the key a name of at least two letters.',
  },
  akPickAccess: { fa: 'دست‌کم یک دسترسی انتخاب کنید.', en: 'Pick at least one access.' },
  akPickChat: {
    fa: 'حداقل یک چت انتخاب کنید یا دسترسی به همه چت‌ها را فعال کنید.',
    en: 'Select at least one chat, or allow all chats.',
  },
  akMaybeMade: {
    fa: 'پاسخ سرور خوانده نشد؛ شاید کلید ساخته شده باشد. پیش از ساختن دوباره، فهرست کلیدها را ببینید.',
    en: "The server's answer could not be read; the key may have been made. Check your keys before making another.",
  },
  akChatsTitle: { fa: 'چت‌های مجاز', en: 'Allowed chats' },
  akChatsText: {
    fa: 'مشخص کنید این کلید به کدام چت‌ها پیام بفرستد. کلیدی که به چت‌های انتخابی محدود شده، فقط پیام‌هایی را می‌بیند یا لغو می‌کند که با خودش ساخته شده‌اند.',
    en: 'Choose where this key can send. A key restricted to selected chats can read or cancel only messages created with that key.',
  },
  akAllChatsText: {
    fa: 'چت‌هایی که بعداً اضافه می‌کنید هم مجاز خواهند بود.',
    en: 'Includes chats you add later.',
  },
  akNoChats: {
    fa: 'هنوز چتی در دسترس نیست. ابتدا چت اضافه کنید یا دسترسی به همه چت‌ها را نگه دارید.',
    en: 'No chats are available yet. Add chats first, or keep access to all chats.',
  },
  akSearchChats: { fa: 'جست‌وجوی چت‌ها', en: 'Search chats' },
  akNoMatch: { fa: 'چتی با این عبارت پیدا نشد.', en: 'No chats match your search.' },
  akSecretTitle: { fa: 'کلید شما آماده است', en: 'Your key is ready' },
  akSecretText: {
    fa: 'این کلید فقط همین یک بار نمایش داده می‌شود. آن را کپی کنید و در تنظیمات سایت یا افزونه بگذارید. اگر گمش کردید، باطلش کنید و کلید تازه بسازید.',
    en: 'This key is shown only this once. Copy it into your site or plugin settings. If you lose it, revoke it and make a new one.',
  },
  akSaved: { fa: 'ذخیره کردم', en: 'I saved it' },
  akUnseenTitle: { fa: 'رمز یک کلید نمایش داده نشد', en: "A key's secret was not shown" },
  akUnseenText: {
    // Name comes first and prefix second, both as strings, so a swapped call would compile and
    // send the user looking for the wrong card. The prefix must be the text the key's card really
    // starts with, since the message tells the user to find the card by it. The quoted button text
    // repeats the Persian akRevoke, so renaming that button means changing this sentence as well.
    fa: (name: string, prefix: string) =>
      `کلید «${name}» ساخته شد، اما صفحه پیش از رسیدن پاسخ بسته شد و رمز آن دیگر نمایش داده نمی‌شود. کارت این کلید در فهرست با ${prefix} آغاز می‌شود؛ آن را با «باطل کردن» غیرفعال کنید و کلید تازه‌ای بسازید.`,
    // Called with 'Shop' and 'k_7f', it says that the key "Shop" was made and that its card starts
    // with k_7f. The advice is to revoke and make a new key because the secret cannot be shown
    // again, so the existing key is of no use to someone who never saw it. "Revoke" in quotes
    // repeats the English akRevoke and has to follow it if that label changes.
    en: (name: string, prefix: string) =>
      `The key "${name}" was made, but the page closed before the answer came, and its secret cannot be shown again. Its card in your keys starts with ${prefix}; revoke it with "Revoke" and make a new one.`,
  },
  akUnseenOk: { fa: 'متوجه شدم', en: 'Got it' },
});
