import { describe, expect, it } from 'vitest';
import { parseFirebaseOptions } from './webPush';

const complete = { apiKey: 'k', appId: '1:2:web:3', messagingSenderId: '2', projectId: 'p' };

describe('parseFirebaseOptions', () => {
  it.each([
    ['an empty setting', '', null],
    ['broken JSON', '{apiKey', null],
    ['a missing sender id', JSON.stringify({ ...complete, messagingSenderId: undefined }), null],
    ['an empty project id', JSON.stringify({ ...complete, projectId: '' }), null],
    ['the required settings', JSON.stringify(complete), complete],
    [
      'extras it knows and some it does not',
      JSON.stringify({ ...complete, vapidKey: 'v', measurementId: 'm' }),
      { ...complete, vapidKey: 'v' },
    ],
  ])('%s', (_name, text, expected) => {
    expect(parseFirebaseOptions(text)).toEqual(expected);
  });
});
