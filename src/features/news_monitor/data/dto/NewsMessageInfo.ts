import { z } from 'zod';
import { orDefault, truncatedInt } from '#/common/record';
import { newsRecord } from './newsRecord';

/** The template a watch without its own uses. */
export const DEFAULT_NEWS_TEMPLATE =
  '📰 **{title}**\n\n{summary}\n\n🔗 [ادامه‌ی خبر در {source}]({link})\n🕒 {time}';

/** What the service says about message templates. */
export interface NewsMessageInfo {
  readonly defaultTemplate: string;
  /** Each token as written in a stored template ("{title}"), to the label shown in its place. */
  readonly placeholders: Readonly<Record<string, string>>;
  readonly maxLength: number;
  /** Ready-made templates by preset key ("short", "full", "bulletin"). */
  readonly presets: Readonly<Record<string, string>>;
}

const textMap = orDefault(z.record(z.string(), z.string()), {});

export const NewsMessageInfo = newsRecord<NewsMessageInfo>(
  'NewsMessageInfo',
  z.object({
    default_template: orDefault(z.string(), DEFAULT_NEWS_TEMPLATE),
    placeholders: textMap,
    max_length: orDefault(truncatedInt, 1000),
    presets: textMap,
  }),
  [
    ['defaultTemplate', 'default_template'],
    ['placeholders', 'placeholders'],
    ['maxLength', 'max_length'],
    ['presets', 'presets'],
  ],
);

/** The template info the news state starts with. */
export const DEFAULT_NEWS_MESSAGE_INFO: NewsMessageInfo = NewsMessageInfo.fromJson({});
