/*
 * Checks that the seeded news history and the message store agree: newsOf builds the stories on
 * first use and adds a message for each sent one, which findMessage must then return with the same
 * time, text and number of chats.
 */
import { beforeEach, expect, it } from 'vitest';
import { resetSandbox } from '../node';
import { findMessage } from './messages';
import { newsOf } from './news';

beforeEach(() => resetSandbox());

interface Story {
  status: string;
  message_id: number | null;
  chats_count: number;
  created_at: string;
  article: { title: string; url: string };
}

it('links each sent story to the message sent for it, and no other story to any', () => {
  const stories = newsOf(1).history as unknown as Story[];
  const sent = stories.filter((s) => s.status === 'sent');
  // Keeps the loop from passing on an empty list; 6 of the 15 kinds are sent, so 45 stories give
  // 18.
  expect(sent.length).toBeGreaterThan(0);
  for (const story of sent) {
    const message = findMessage(1, story.message_id!);
    expect(message).toMatchObject({ status: 'news', createdAt: story.created_at });
    expect(message!.content).toContain(story.article.title);
    expect(message!.content).toContain(story.article.url);
    expect(message!.targets).toHaveLength(story.chats_count);
  }
  expect(new Set(sent.map((s) => s.message_id)).size).toBe(sent.length);
  expect(stories.filter((s) => s.status !== 'sent').every((s) => s.message_id === null)).toBe(true);
});
