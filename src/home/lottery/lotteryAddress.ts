/**
 * The partner's page with the one-time code appended (URL-encoded, no separator added); null
 * unless the partner's address is an https address and a code came.
 */
export function lotteryAddress(
  redirectUrl: string | null | undefined,
  code: string | null | undefined,
): string | null {
  if (!redirectUrl || !code) return null;
  let protocol: string;
  try {
    protocol = new URL(redirectUrl).protocol;
  } catch {
    return null;
  }
  return protocol === 'https:' ? `${redirectUrl}${encodeURIComponent(code)}` : null;
}
