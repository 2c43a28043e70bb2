/*
 * Builds an in-memory push service whose answers are set in advance and whose events are fired by
 * hand. Its methods read the answers at call time, so a change takes effect at the next call, and
 * "fails" makes the matching call reject. Listeners live in two sets private to each created
 * service, and the driver methods call them synchronously.
 */
import type {
  PushData,
  PushNotification,
  PushPlatform,
  PushService,
  PushServicePermission,
  RuntimePermission,
} from './types';

/** Answers that the driver of a drivable push service sets. */
export interface PushAnswers {
  platform: PushPlatform;
  pushServicePermission: PushServicePermission | 'fails';
  runtimePermission: RuntimePermission | 'fails';
  token: string | null | 'fails';
  initialNotification: PushNotification | null;
}

/** A push service that a test or the browser drives: it delivers tokens and opens notifications. */
export interface DrivablePush extends PushService {
  answers: PushAnswers;
  /** Permission requests made, by kind, in order. */
  requests: ('pushService' | 'postNotifications')[];
  deliverToken(token: string): void;
  openNotification(data: PushData | null): void;
  setInitialNotification(data: PushData | null): void;
  reset(answers?: Partial<PushAnswers>): void;
}

export function createDrivablePush(defaults: PushAnswers): DrivablePush {
  const tokenListeners = new Set<(token: string) => void>();
  const openedListeners = new Set<(notification: PushNotification) => void>();

  // A set holds a function once: subscribed twice, it is called once per event, and the first
  // unsubscribe removes it.
  const subscribe = <L>(set: Set<L>, listener: L) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  const push: DrivablePush = {
    answers: { ...defaults },
    requests: [],
    platform: () => push.answers.platform,
    async requestPushServicePermission() {
      // Recorded before the answer is examined, so failed requests appear in the list too.
      push.requests.push('pushService');
      const answer = push.answers.pushServicePermission;
      if (answer === 'fails') throw new Error('permission request failed');
      return answer;
    },
    async requestPostNotificationsPermission() {
      push.requests.push('postNotifications');
      const answer = push.answers.runtimePermission;
      if (answer === 'fails') throw new Error('permission request failed');
      return answer;
    },
    async getToken() {
      const token = push.answers.token;
      if (token === 'fails') throw new Error('token unavailable');
      return token;
    },
    onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
    onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
    async getInitialNotification() {
      const notification = push.answers.initialNotification;
      // Cleared on reading, so a second call gives null unless a notification has been set again.
      push.answers.initialNotification = null;
      return notification;
    },
    deliverToken(token) {
      // Stored first, so a listener that calls getToken gets the new token.
      push.answers.token = token;
      tokenListeners.forEach((listener) => listener(token));
    },
    openNotification(data) {
      const notification: PushNotification = { data };
      openedListeners.forEach((listener) => listener(notification));
    },
    setInitialNotification(data) {
      // Null data still makes a start notification, one without data, which differs from having
      // none.
      push.answers.initialNotification = { data };
    },
    reset(answers = {}) {
      // Starts from the defaults, not the current answers: reset({ token: null }) also restores
      // the platform and permissions. The copy keeps later changes out of the defaults.
      push.answers = { ...defaults, ...answers };
      push.requests = [];
      tokenListeners.clear();
      openedListeners.clear();
    },
  };
  return push;
}
