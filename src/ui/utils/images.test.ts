import { getBinaryUrl, getImageUrl, getOptimizedImageUrl } from './images';

describe('picture and file addresses', () => {
  test('are built on the server address; an empty key gives none', () => {
    expect(getImageUrl('abc.jpeg')).toBe('http://backend.test/binary/img/abc.jpeg');
    expect(getBinaryUrl('f1')).toBe('http://backend.test/binary/b/f1');
    // A file key is one segment of the address, whatever it holds.
    expect(getBinaryUrl('../a b?x=1#y')).toBe(
      'http://backend.test/binary/b/..%2Fa%20b%3Fx%3D1%23y',
    );
    expect([getImageUrl(''), getImageUrl(null), getBinaryUrl(''), getBinaryUrl(undefined)]).toEqual(
      [undefined, undefined, undefined, undefined],
    );
  });

  const picture = 'http://backend.test/binary/img/abc.jpeg';
  // The marker goes before the last dot, and only for a known size and a listed extension. In the
  // address ending in /abc the last dot is the one in backend.test, so the supposed extension is
  // "test/binary/img/abc" and the address stays unchanged.
  test.each([
    [picture, 'M', 'http://backend.test/binary/img/abc@M.jpeg'],
    ['http://backend.test/binary/img/a.png', 'XL', 'http://backend.test/binary/img/a@XL.png'],
    [picture, 'XXL', picture],
    [picture, undefined, picture],
    ['http://backend.test/binary/img/abc.JPG', 'M', 'http://backend.test/binary/img/abc.JPG'],
    ['http://backend.test/binary/img/abc', 'S', 'http://backend.test/binary/img/abc'],
    ['http://backend.test/binary/img/abc.gif', 'S', 'http://backend.test/binary/img/abc.gif'],
    ['abc', 'M', 'abc'],
    ['', 'M', null],
    [null, 'M', null],
  ])('size variant of %s at %s is %s', (url, size, expected) => {
    // A missing address gives null here, whereas the two address builders give undefined.
    expect(getOptimizedImageUrl(url, { optimizedSize: size })).toBe(expected);
  });
});
