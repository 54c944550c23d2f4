/*
 * Checks the video helpers with tables of addresses and lengths: the id taken from a YouTube
 * address, the split between stored files and links, the strict link form and the clip length
 * text.
 */
import { getYoutubeVideoId, isStoredVideo, isYoutubeLink, processDuration } from './video';

// An embed page has no "v" parameter, so it gives an empty id even though its host is known.
describe('getYoutubeVideoId', () => {
  it.each([
    ['', ''],
    ['https://www.youtube.com/watch?v=abc123&t=4', 'abc123'],
    ['https://m.youtube.com/watch?v=xyz', 'xyz'],
    ['https://youtube.com/embed/none', ''],
    ['https://youtu.be/abc123', 'abc123'],
    ['https://vimeo.com/12345', ''],
    ['not an address', ''],
  ])('%s gives "%s"', (address, id) => {
    expect(getYoutubeVideoId(address)).toBe(id);
  });
});

describe('isStoredVideo', () => {
  it.each([
    ['https://bucket.s3.amazonaws.com/games/1.mp4', true],
    ['https://youtu.be/abc', false],
    ['null', false],
    [null, false],
  ])('%s is stored: %s', (address, stored) => {
    expect(isStoredVideo(address)).toBe(stored);
  });
});

// The pattern is anchored at both ends and minds letter case, so one outer blank or a capital host
// is enough to refuse a link.
describe('isYoutubeLink', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc', true],
    ['http://m.youtube.com/watch?v=abc', true],
    ['www.youtube.com/watch?v=abc', true],
    ['https://youtu.be/abc123', true],
    ['youtube/abc', true],
    [' https://youtu.be/abc', false],
    ['https://youtu.be/abc ', false],
    ['HTTPS://youtu.be/abc', false],
    ['https://YOUTU.BE/abc', false],
    ['https://youtu.be/', false],
    ['https://youtube.com/watch?v=abc', false],
    ['https://wwwXyoutube.com/watch?v=abc', false],
    ['https://vimeo.com/123', false],
  ])('%s accepted: %s', (text, accepted) => {
    expect(isYoutubeLink(text)).toBe(accepted);
  });
});

// Minutes are floored and the remaining seconds rounded: 125.4 gives 2 minutes and 5.4 seconds,
// shown as 02:05.
describe('processDuration', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [60, '01:00'],
    ['75', '01:15'],
    [9.6, '00:10'],
    [125.4, '02:05'],
    [3725, '62:05'],
    [6000, '100:00'],
  ])('%s gives %s', (seconds, text) => {
    expect(processDuration(seconds)).toBe(text);
  });
});
