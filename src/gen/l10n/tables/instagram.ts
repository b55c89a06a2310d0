import { defineTexts } from '../define';

/** How the composer names an Instagram page's destinations. */
export const instagramTexts = defineTexts({
  instagramKindFeed: { fa: 'پست', en: 'Post' },
  instagramKindStory: { fa: 'استوری', en: 'Story' },
  instagramKindReel: { fa: 'ریلز', en: 'Reel' },
  instagramKindNote: { fa: 'نوت', en: 'Note' },
  instagramKindBroadcast: { fa: 'کانال', en: 'Channel' },
  instagramKindDirect: { fa: 'دایرکت', en: 'Direct' },
  instagramKindGroupDirect: { fa: 'گروه دایرکت', en: 'Group direct' },
  instagramAboutStory: {
    fa: 'هر عکس یا ویدیو یک استوری، بدون متن',
    en: 'Each photo or video as a story, no text',
  },
  instagramAboutReel: { fa: 'یک ویدیو همراه کپشن', en: 'One video with a caption' },
  instagramAboutNote: { fa: 'متن کوتاه، تا ۶۰ کاراکتر', en: 'Short text, up to 60 characters' },
  instagramAboutFeed: {
    fa: 'عکس، ویدیو یا پست اسلایدی همراه کپشن',
    en: 'Photo, video or carousel with a caption',
  },
});
