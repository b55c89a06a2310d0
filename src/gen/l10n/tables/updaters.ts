/*
 * Words the steps of installing an update: asking for the Android permission, downloading,
 * failing, and the finished download. The end differs by platform: the APK texts ask for a tap on
 * Install if the installer did not open, while the Windows texts announce that the app closes and
 * reopens.
 */
import { defineTexts } from '../define';

/** Texts of the update download dialogs. */
export const updaterTexts = defineTexts({
  updatePermissionTitle: { fa: 'اجازه‌ی نصب به‌روزرسانی', en: 'Allow installing the update' },
  updatePermissionMessage: {
    fa: 'اندروید برای نصب به‌روزرسانی اجازه می‌خواد. توی تنظیمات روشنش کن و برگرد.',
    en: 'Android needs your OK for this app to install its update. Turn it on in settings, then come back.',
  },
  updateOpenSettings: { fa: 'باز کردن تنظیمات', en: 'Open settings' },
  updateCancel: { fa: 'انصراف', en: 'Cancel' },
  updateDownloadingTitle: { fa: 'در حال دانلود نسخه‌ی جدید…', en: 'Downloading the new version…' },
  updateStarting: { fa: 'در حال شروع…', en: 'Starting…' },
  updateProgress: {
    // The unit is part of the sentence, so both amounts arrive as bare figures already converted
    // to megabytes; passing bytes would still compile.
    fa: (received: string, total: string) => `${received} از ${total} مگابایت`,
    // "12" and "48" give "12 of 48 MB", received first and total second, and the unit appears once
    // for both.
    en: (received: string, total: string) => `${received} of ${total} MB`,
  },
  updateFailedTitle: { fa: 'دانلود کامل نشد', en: "Download didn't finish" },
  updateFailedMessage: {
    fa: 'اینترنتت رو چک کن و دوباره امتحان کن، یا از سایت دانلودش کن.',
    en: 'Check your internet and try again, or get it from the website.',
  },
  updateRetry: { fa: 'تلاش مجدد', en: 'Try again' },
  updateFromWebsite: { fa: 'دانلود از سایت', en: 'Download from the website' },
  updateApkReadyTitle: { fa: 'دانلود شد', en: 'Downloaded' },
  updateApkReadyMessage: {
    fa: 'اگه صفحه‌ی نصب باز نشد، روی «نصب» بزن.',
    en: "If the installer didn't open, tap Install.",
  },
  updateInstall: { fa: 'نصب', en: 'Install' },
  updateWindowsReadyTitle: { fa: 'به‌روزرسانی آماده‌ست', en: 'The update is ready' },
  updateWindowsReadyMessage: {
    fa: 'اپ بسته می‌شه و چند ثانیه بعد با نسخه‌ی جدید باز می‌شه. ورودت سر جاش می‌مونه.',
    en: 'The app closes and opens again in a few seconds with the new version. You stay signed in.',
  },
  updateCloseAndUpdate: { fa: 'بستن و به‌روزرسانی', en: 'Close and update' },
  updateLater: { fa: 'بعداً', en: 'Later' },
});
