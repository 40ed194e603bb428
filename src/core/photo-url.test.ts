/*
 * Holds `photoUrl` to two outcomes: the file name appended unchanged to the base URL, or the
 * placeholder for a name that is missing, no text, undecodable or able to leave the photo folder.
 */
import { photoUrl } from './photo-url';

const BASE = 'http://127.0.0.1:3100/uploads/photos/';
const NOIMG = 'assets/icon/noimg.png';

describe('photoUrl', () => {
  // "x..y.png" passes because ".." is refused as a whole path segment, not inside a name.
  it.each([
    ['a.jpg', BASE + 'a.jpg'],
    ['menu/nasi goreng.png', BASE + 'menu/nasi goreng.png'],
    ['x..y.png', BASE + 'x..y.png'],
  ])('puts %j under the photo base URL', (name, address) => {
    expect(photoUrl(BASE, name, NOIMG)).toBe(address);
  });

  // "%2e%2e/a.jpg" decodes to "../a.jpg"; "%E0%A4%A.jpg" makes `decodeURIComponent` throw.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['not text', 12],
    ['a scheme', 'https://elsewhere.example/a.jpg'],
    ['a script', 'javascript:alert(1)'],
    ['data', 'data:image/png;base64,AAAA'],
    ['a leading slash', '/etc/a.jpg'],
    ['a protocol-relative address', '//elsewhere.example/a.jpg'],
    ['a backslash', '\\a.jpg'],
    ['a parent segment', '../secret/a.jpg'],
    ['a nested parent segment', 'menu/../../a.jpg'],
    ['an encoded parent segment', '%2e%2e/a.jpg'],
    ['a broken escape', '%E0%A4%A.jpg'],
  ])('gives the placeholder for %s', (_case, name) => {
    expect(photoUrl(BASE, name, NOIMG)).toBe(NOIMG);
  });
});
