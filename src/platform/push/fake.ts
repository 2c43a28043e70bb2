import { createDrivablePush } from './drivable';

export type { DrivablePush, PushAnswers } from './drivable';

// Test form: an Android 12 phone whose push service grants permission and has the token
// "fake-token"; a test changes the answers with reset({...}) and drives events itself.
export const fakePush = createDrivablePush({
  platform: { os: 'android', apiLevel: 31 },
  pushServicePermission: 'authorized',
  runtimePermission: 'granted',
  token: 'fake-token',
  initialNotification: null,
});

export const fakePushModule = { pushService: fakePush };
