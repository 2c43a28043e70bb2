/** An Android version code (major * 10000 + minor * 100 + patch) as "major.minor.patch". */
export function versionCodeToSemVer(versionCode: number | string): string {
  const code = Math.trunc(Number(versionCode));
  const major = Math.trunc((code % 1000000) / 10000);
  const minor = Math.trunc((code % 10000) / 100);
  const patch = code % 100;
  return `${major}.${minor}.${patch}`;
}
