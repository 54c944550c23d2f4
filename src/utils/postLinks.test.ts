/*
 * Covers the strict form check for typed links, the more lenient conversion to an address that
 * opens, and the short display text. The first two differ on purpose in the tables: a host with a
 * port is not valid, yet opens.
 */
import { isValidPostLink, openablePostLink, shortLink } from './postLinks';

describe('post links', () => {
  it.each([
    ['', true],
    ['www.example.com', true],
    ['https://example.com/news/a_b c-d.html', true],
    ['http://sub.example.co.uk', true],
    ['www.Example.com', false],
    ['a.com?x=1', false],
    ['example.com#top', false],
    ['example.com:8080', false],
    ['HTTPS://example.com', false],
    ['example', false],
    ['.com', false],
  ])('%j valid: %s', (link, valid) => {
    expect(isValidPostLink(link)).toBe(valid);
  });

  it.each([
    ['https://www.example.com/a', 'https://www.example.com/a'],
    ['http://example.com', 'http://example.com/'],
    ['www.example.com/news', 'https://www.example.com/news'],
    ['example.com:8080/x', 'https://example.com:8080/x'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['mailto:a@b.example', null],
    ['', null],
  ])('%j opens %j', (url, opened) => {
    expect(openablePostLink(url)).toBe(opened);
  });

  it.each([
    ['https://www.example.com/path', 'example.com'],
    ['www.example.com/path', 'www.example.com/path'.replace(/^www\./, '')],
    ['not a url', 'not a url'],
  ])('%j shows as %j', (url, short) => {
    expect(shortLink(url)).toBe(short);
  });
});
