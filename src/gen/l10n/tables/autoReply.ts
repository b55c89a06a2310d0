/*
 * Provides the Persian and English texts that introduce auto replies, together with a small sample
 * conversation. The introduction is five title and body pairs matched only by the number at the
 * end of their keys, so a title and its body must keep the same number. The sample texts lean on
 * each other: the word in autoReplySceneKeyword occurs in autoReplySceneIncoming in both
 * languages, and the name in autoReplySceneSampleName is also written directly into the two sample
 * replies. Changing the keyword or the name in one place would make the example contradict itself.
 */
import { defineTexts } from '../define';

/** Texts of auto replies. */
export const autoReplyTexts = defineTexts({
  autoReplyLoading: { fa: 'در حال بارگذاری…', en: 'Loading…' },

  autoReplyIntroTitle1: { fa: 'پاسخ خودکار چیه؟', en: 'What are auto replies?' },
  autoReplyIntroBody1: {
    fa: 'وقتی کسی به اکانت وصل‌شده‌ات پیام می‌ده، همون لحظه خودش جوابش رو می‌ده؛ حتی نصف شب که خوابی.',
    en: 'When someone messages your connected account, it answers right away, even in the middle of the night while you sleep.',
  },
  autoReplyIntroTitle2: { fa: 'توی واتس‌اپ و پیام‌رسان‌های دیگه', en: 'On WhatsApp and other messengers' },
  autoReplyIntroBody2: {
    fa: 'هر کسی توی چت خصوصی به اکانتت پیام بده، همون لحظه جواب خودکار می‌گیره.',
    en: 'Whoever messages your account in a private chat gets an automatic answer right away.',
  },
  autoReplyIntroTitle3: { fa: 'توی اینستاگرام', en: 'On Instagram' },
  autoReplyIntroBody3: {
    fa: 'به دایرکت، جواب استوری و کامنت زیر پست جواب می‌ده؛ زیر کامنت هم می‌تونه جواب بده یا کامنت رو پنهان کنه.',
    en: 'It answers DMs, story replies and comments under posts; under a comment it can also reply or hide it.',
  },
  autoReplyIntroTitle4: { fa: 'فقط وقتی لازمه', en: 'Only when it matters' },
  autoReplyIntroBody4: {
    fa: 'می‌تونی بگی فقط وقتی پیام کلمه‌ای مثل «قیمت» داشت جواب بده، یا فقط بیرون از ساعت کاری.',
    en: 'Answer only when a message has a word like "price", or only outside working hours.',
  },
  autoReplyIntroTitle5: { fa: 'با اسم خودش، فقط یه بار', en: 'By name, just once' },
  autoReplyIntroBody5: {
    fa: 'اسم مخاطب خودکار توی جواب میاد و هر نفر همون جواب رو فقط یه بار می‌گیره. حالا یه پیام‌رسان انتخاب کن و اولین پاسخت رو بساز.',
    en: 'Their name goes into the reply on its own, and each person gets the same reply only once. Now pick a messenger and make your first one.',
  },

  autoReplySceneIncoming: { fa: 'سلام، قیمت این مدل چنده؟', en: 'Hi, what is the price of this one?' },
  autoReplySceneReply: {
    fa: 'سلام سارا 🌷 قیمت‌ها توی لینک بیوئه.',
    en: 'Hi Sara 🌷 prices are in the bio link.',
  },
  autoReplySceneKeyword: { fa: 'قیمت', en: 'price' },
  autoReplyScenePrivateChat: { fa: 'چت خصوصی', en: 'Private chat' },
  autoReplySceneOrder: { fa: 'سلام، سفارشم کی می‌رسه؟', en: 'Hi, when does my order arrive?' },
  autoReplySceneOrderReply: {
    fa: 'سلام سارا 🌷 فردا به دستت می‌رسه.',
    en: 'Hi Sara 🌷 it arrives tomorrow.',
  },
  autoReplySceneDm: { fa: 'دایرکت', en: 'DM' },
  autoReplySceneStoryReply: { fa: 'جواب استوری', en: 'Story reply' },
  autoReplySceneComment: { fa: 'کامنت', en: 'Comment' },
  autoReplySceneOutsideHours: { fa: 'بیرون از ساعت کاری', en: 'Outside working hours' },
  autoReplySceneGreeting: {
    // Unlike the two fixed sample replies, this greeting leaves the name open, so one sentence can
    // show either a real name or a placeholder. With the Persian autoReplySceneSampleName the name
    // stands between the greeting word and the emoji.
    fa: (name: string) => `سلام ${name} 👋 خوش اومدی!`,
    // With autoReplySceneSampleName it gives 'Hi Sara 👋 welcome!', and with
    // autoReplySceneTheirName 'Hi their name 👋 welcome!'. The name should come from the same
    // language as the greeting, because nothing here translates it.
    en: (name: string) => `Hi ${name} 👋 welcome!`,
  },
  autoReplySceneSampleName: { fa: 'سارا', en: 'Sara' },
  autoReplySceneTheirName: { fa: 'اسم مخاطب', en: 'their name' },
  autoReplySceneOncePerPerson: { fa: 'هر نفر یه بار', en: 'Once per person' },
});
