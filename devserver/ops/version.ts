import { domain, type DevState } from '../state';
import type { Registry } from '../registry';
import { requireToken } from './auth';

interface VersionDomain {
  /** What the check answers: true demands an upgrade. */
  forceUpgrade: boolean;
}

const versionDomain = (state: DevState) =>
  domain<VersionDomain>(state, 'version', () => ({ forceUpgrade: false }));

export function register(r: Registry) {
  // Asked by the app at every start; a member's or an anonymous token is required.
  r.cwp('/common/checkVersion', (ctx) => {
    requireToken(ctx);
    return { forceUpgrade: versionDomain(ctx.state).forceUpgrade };
  });

  // { forceUpgrade: boolean }: what the next checks answer.
  r.control('version', (body, state) => {
    versionDomain(state).forceUpgrade = body.forceUpgrade === true;
    return { ok: true, forceUpgrade: versionDomain(state).forceUpgrade };
  });
}
