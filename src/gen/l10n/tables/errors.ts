import { defineTexts } from '../define';

/** Messages of failed requests: one per kind of failure and per refused status. */
export const errorsTexts = defineTexts({
  errorConnectionTimeout: {
    fa: 'اتصال به سرور با زمان‌سنجی تمام شد. لطفاً بعداً تلاش کنید',
    en: 'Connection timeout with API server. Please try again later',
  },
  errorSendTimeout: {
    fa: 'ارسال به سرور زمان‌سنجی تمام شد. اتصال اینترنت خود را بررسی کنید و دوباره تلاش کنید',
    en: 'Send timeout with API server. Check your internet connection and try again',
  },
  errorReceiveTimeout: {
    fa: 'دریافت از سرور زمان‌سنجی تمام شد. اتصال اینترنت خود را بررسی کنید و دوباره تلاش کنید',
    en: 'Receive timeout with API server. Check your internet connection and try again',
  },
  errorBadCertificate: {
    fa: 'گواهی نامعتبر از سرور دریافت شد. لطفاً بعداً تلاش کنید',
    en: 'Bad certificate with API server. Please try again later',
  },
  errorCancelled: { fa: 'درخواست به سرور لغو شد', en: 'Request to API server was cancelled' },
  errorConnection: {
    fa: 'خطا در اتصال به سرور. لطفاً بعداً تلاش کنید',
    en: 'Connection error with API server. Please try again later',
  },
  errorUnknown: {
    fa: 'خطای ناشناخته‌ای رخ داده است. لطفاً بعداً تلاش کنید',
    en: 'Unknown error occurred. Please try again later',
  },
  errorBadRequest: { fa: 'درخواست نامعتبر. لطفاً بعداً تلاش کنید', en: 'Bad request. Please try again later' },
  errorUnauthorized: {
    fa: 'دسترسی غیرمجاز. لطفاً بعداً تلاش کنید',
    en: 'Unauthorized. Please try again later',
  },
  errorForbidden: { fa: 'دسترسی ممنوع است. لطفاً بعداً تلاش کنید', en: 'Forbidden. Please try again later' },
  errorNotFound: { fa: 'یافت نشد. لطفاً بعداً تلاش کنید', en: 'Not found. Please try again later' },
  errorValidation: {
    fa: 'خطای اعتبارسنجی. لطفاً ورودی خود را بررسی کنید',
    en: 'Validation error. Please check your input.',
  },
  errorRefreshTokenExpired: {
    fa: 'توکن تازه‌سازی منقضی شده است. لطفاً بعداً تلاش کنید',
    en: 'Refresh token expired. Please try again later',
  },
  errorInternalServer: {
    fa: 'خطای داخلی سرور. لطفاً بعداً تلاش کنید',
    en: 'Internal server error. Please try again later',
  },
  errorServiceUnavailable: {
    fa: 'سرویس در دسترس نیست. لطفاً بعداً تلاش کنید',
    en: 'Service unavailable. Please try again later',
  },
  errorCheckInternet: {
    fa: 'اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.',
    en: 'Check your internet connection and try again.',
  },
  errorUnexpected: {
    fa: 'خطای غیرمنتظره‌ای رخ داده است. لطفاً بعداً تلاش کنید',
    en: 'Unexpected error occurred. Please try again later',
  },
});
