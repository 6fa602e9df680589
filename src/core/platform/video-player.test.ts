/*
 * Checks which assets yield a video id and that a bad id builds no player. The table runs
 * `parseVideoId` over bare ids, addresses and rejected input, while the last test calls
 * `createVideoPlayer`, which checks its id again by itself.
 */
import { describe, expect, it } from 'vitest';
import { createVideoPlayer, parseVideoId } from './video-player';

/**
 * Eleven characters with both cases, an underscore and a hyphen, so letters and punctuation of the
 * id pattern are exercised together.
 */
const ID = 'aBcDeFgHi_-';

describe('the video id of an asset', () => {
  it.each([
    ['an 11-character id', ID, ID],
    ['a watch address', `https://www.youtube.com/watch?v=${ID}&t=10`, ID],
    ['a mobile watch address', `https://m.youtube.com/watch?v=${ID}`, ID],
    ['a shorts address', `https://youtube.com/shorts/${ID}`, ID],
    ['an embed address', `https://www.youtube.com/embed/${ID}`, ID],
    ['a short link', `https://youtu.be/${ID}?si=x`, ID],
    ['a picture address', 'https://cdn.example.com/a.png', undefined],
    ['a look-alike host', `https://youtube.com.evil.example/watch?v=${ID}`, undefined],
    ['an id with a quote', `https://youtu.be/aBcDeFgHi"1`, undefined],
    ['an id too long', `https://www.youtube.com/watch?v=${ID}x`, undefined],
    ['a script address', `javascript:alert(1)//${ID}`, undefined],
    ['nothing', null, undefined],
  ])('%s', (_, asset, id) => {
    expect(parseVideoId(asset)).toBe(id);
  });

  it('builds no player for an id that fails the check', async () => {
    const listener = {
      onReady: () => undefined,
      onChange: () => undefined,
      onEnd: () => undefined,
    };
    // An empty object is enough: the id check returns before `host` is used. The argument must be
    // a bare id, so even a well-formed address would be refused here.
    const host = {} as HTMLElement;
    await expect(
      createVideoPlayer(host, 'https://youtu.be/x', listener, { progressColor: '#F94327' }),
    ).resolves.toBeUndefined();
  });
});
