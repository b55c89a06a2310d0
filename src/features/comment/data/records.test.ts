/*
 * Pins how review answers are read and written: which gaps are filled with a default and which
 * make the reading throw. One raw review feeds the round trip through reading, writing and text,
 * and a changed copy of it feeds a refusal.
 */
import { describe, expect, it } from 'vitest';
import { CommentData } from './CommentData';
import { StoreCommentRequest } from './CommentRequest';
import { DeleteCommentResponse, MyCommentResponse, StoreCommentResponse } from './commentResponses';

/**
 * The values are awkward on purpose for the reader: 7.9 must become 7, 4.2 must become 4, and a
 * null approval must become false.
 */
const json = {
  id: 7.9,
  name: 'سارا',
  body: 'خوبه',
  rating: 4.2,
  source: 'app',
  approved: null,
  created_at: null,
};

describe('the review records', () => {
  it('reads numbers as whole ones, a missing approval as false, and writes the seven keys in order', () => {
    const c = CommentData.fromJson(json);
    expect(c).toEqual({
      id: 7,
      name: 'سارا',
      body: 'خوبه',
      rating: 4,
      source: 'app',
      approved: false,
      createdAt: null,
    });
    // Compares key names as an ordered list, since toEqual on the objects would ignore their
    // order.
    expect(Object.keys(CommentData.toJson(c))).toEqual([
      'id',
      'name',
      'body',
      'rating',
      'source',
      'approved',
      'created_at',
    ]);
    expect(CommentData.toText(c)).toBe(
      'CommentData(id: 7, name: سارا, body: خوبه, rating: 4, source: app, approved: false, createdAt: null)',
    );
    expect(StoreCommentRequest.toText(StoreCommentRequest.of('a', 'b', 3))).toBe(
      'StoreCommentRequest(name: a, body: b, rating: 3)',
    );
  });

  // The first answer has no "status" and must read as true, while an explicit false must stay
  // false.
  it.each([
    [
      'no review',
      () => MyCommentResponse.fromJson({ message: 'ok', data: null }),
      { status: true, data: null },
    ],
    [
      'a status false',
      () => DeleteCommentResponse.fromJson({ status: false, message: 'no' }),
      { status: false },
    ],
  ])('reads an answer with %s', (_, read, expected) => {
    // Compares just the listed fields; the message is left out of the expectation.
    expect(read()).toMatchObject(expected);
  });

  it.each([
    ['a review without its source', () => CommentData.fromJson({ ...json, source: undefined })],
    ['a stored answer without data', () => StoreCommentResponse.fromJson({ status: true, message: 'ok' })],
    ['an answer without a message', () => MyCommentResponse.fromJson({ status: true, data: null })],
  ])('refuses %s', (_, read) => {
    // The function is passed uncalled, so that expect can run it and catch the throw.
    expect(read).toThrow();
  });
});
