/*
 * Checks the two-layer encoding of the Facebook app's share link and the rejection a sign-in gives
 * when no SDK is present.
 */
import { buildShareUrl, FacebookHelper } from './index';

test('the share link wraps the sharer page with the link and the quote', () => {
  const url = buildShareUrl('https://trailmark.test/o?id=1&x=ą', 'Zobacz to!');
  expect(url.startsWith('fb://facewebmodal/f?href=')).toBe(true);
  // Only the outer encoding is undone here: "ą" was escaped by encodeURI first, so one decoding
  // still leaves "%C4%85".
  const sharer = decodeURIComponent(url.slice('fb://facewebmodal/f?href='.length));
  expect(sharer).toBe(
    `https://m.facebook.com/sharer.php?u=https://trailmark.test/o?id=1&x=%C4%85&quote=Zobacz%20to!`,
  );
});

test('without a quote the sharer page gets no parameters', () => {
  expect(buildShareUrl('https://trailmark.test/')).toBe(
    `fb://facewebmodal/f?href=${encodeURIComponent('https://m.facebook.com/sharer.php')}`,
  );
});

test('without an SDK in the build the sign-in fails instead of hanging', async () => {
  await expect(FacebookHelper.authenticateWithFacebook()).rejects.toThrow('not available');
});
