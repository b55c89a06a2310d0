/*
 * Checks that a JSON body is parsed so that a number written with a fraction or an exponent stays
 * distinct from an integer, that text which is not JSON comes back as it was, and that a
 * statistics answer holding such a number is refused on reading.
 */
import { describe, expect, it } from 'vitest';
import { StatsResponse } from './dto/response/StatsResponse';
import { keepWrittenFractions, WrittenFraction } from './writtenNumbers';
import { accepted } from '#/test/accepted';

describe('keepWrittenFractions', () => {
  it.each([
    ['{"a": 3}', { a: 3 }],
    ['{"a": -12, "b": [0, 1]}', { a: -12, b: [0, 1] }],
    ['{"a": 3.0}', { a: new WrittenFraction('3.0') }],
    ['{"a": 1e2}', { a: new WrittenFraction('1e2') }],
    ['{"m": "متن", "x": null, "t": true}', { m: 'متن', x: null, t: true }],
  ])('parses %s', (text, expected) => {
    expect(keepWrittenFractions(text)).toEqual(expected);
  });

  it.each(['<html>Bad gateway</html>', ''])('leaves a body that is not JSON as text: %j', (text) => {
    expect(keepWrittenFractions(text)).toBe(text);
  });

  it('makes a statistics answer with a count written as 3.0 fail to read', () => {
    const whole = keepWrittenFractions('{"message": "ok", "data": {"stats": {"b": 3, "a": 0}}}');
    expect(accepted(StatsResponse.fromJson(whole)).data.stats).toEqual({ b: 3, a: 0 });
    // Differs from the body above only in writing 3.0 for 3, so the throw comes from the written
    // fraction alone.
    const written = keepWrittenFractions('{"message": "ok", "data": {"stats": {"b": 3.0, "a": 0}}}');
    expect(() => StatsResponse.fromJson(written)).toThrow();
  });
});
