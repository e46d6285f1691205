/*
 * Holds a small synchronous state machine over a host object that carries the current status and
 * the model beside it. Operations throw on bad input, replace the status through `change` and hand
 * it to `publish`, which may reopen the set-up offer before it pushes. Password, second-factor,
 * browser and QR sign-ins all finish in `adopt`. A wrapper around the operations turns what they
 * throw into an answered status, so they can call each other and let errors pass through.
 */
import {
  CONFIRM_EMAIL,
  ENTER_CODE,
  ENTER_EMAIL_AND_PASSWORD,
  INVALID_ACCOUNT_PAGE,
  INVALID_SETTING,
  INVALID_SIGN_IN_MODE,
  SIGN_IN_FIRST,
  SIGN_IN_TO_ENABLE,
  VERIFICATION_EXPIRED,
} from '../../src/main/cloud/messages.js';
import type { CloudStatus, CloudUser, QrLoginStatus } from '../../src/panel/types.js';
import { SIGN_IN_QR_IMAGE } from './fixtures/signInQr.js';

/**
 * The cloud service behind the fake bridge's `cloud` group, by the service's answer rules: every
 * request answers the whole status, a failure travels in its `error` (and is pushed), and every change
 * is pushed. The one cloud account it knows, the second-factor wait and the set-up choices are kept
 * beside the status, where tests can change them.
 */

export const RELAY_UNREACHABLE =
  'Unable to connect to cloud. Check the network or sign in again if this device was revoked.';

/**
 * `adopt` and `refreshProfile` copy `user` from here into the status; an edit made here stays
 * invisible until one of them runs.
 */
export interface FakeCloudAccount {
  user: CloudUser;
  password: string;
  /** The account's second factor; none signs in with the password alone. */
  mfaCode?: string;
}

/**
 * `ready` records whether the e-mail was verified when the choice was saved, which lets
 * `offerSetup` notice a later confirmation. `configured` is true once access was enabled, and any
 * later save without it sets it back to false.
 */
export interface FakeSetupChoice {
  pending: boolean;
  ready: boolean;
  configured: boolean;
}

export interface FakeCloudModel {
  account: FakeCloudAccount;
  /** By user id. */
  setupChoices: Record<string, FakeSetupChoice>;
  /** The account pages opened in the browser, by mode ("login", "register", "profile", "forgot"). */
  opened: string[];
  resent: number;
  /** False: the relay cannot be reached, as with no network. */
  relayReachable: boolean;
  /** The id the cloud gives this computer when it links it. */
  linkedId: string;
}

export function createFakeCloudModel(): FakeCloudModel {
  return {
    account: {
      user: { id: 'usr_8c1f2a', email: 'alex.morgan@example.com', verified: true, mfaEnabled: false },
      password: 'correct horse battery',
    },
    setupChoices: {},
    opened: [],
    resent: 0,
    relayReachable: true,
    linkedId: 'dev_4b9e7d21c0a3',
  };
}

/**
 * Has no `deviceId`, `setupPending` or `error` key, which is how `logout` gets rid of them. Each
 * call makes a new object, so states do not share one.
 */
export const signedOutCloud = (): CloudStatus => ({
  enabled: false,
  connected: false,
  user: null,
  loginPending: false,
  mfaRequired: false,
});

/**
 * `host.cloud` is replaced on every change, so code must read it through the host again instead of
 * keeping an earlier status.
 */
interface CloudHost {
  cloud: CloudStatus;
  cloudService: FakeCloudModel;
}

type Handler = (...args: unknown[]) => CloudStatus;

const underWay = (qr: QrLoginStatus | undefined) => qr?.phase === 'preparing' || qr?.phase === 'waiting';

/** The `cloud` group's handlers over `host`; `push` delivers "cloud:changed". */
export function createCloudHandlers(
  host: CloudHost,
  push: (status: CloudStatus) => void,
): Record<string, Handler> & { signedInElsewhere(how: 'browser' | 'qr'): void } {
  const model = () => host.cloudService;
  // Merges into a new object, so a status handed out earlier is not altered. A field given as
  // undefined is removed: `{ error: undefined }` over `{ enabled: false, error: 'x' }` leaves `{
  // enabled: false }`, while null stays as a value.
  const change = (fields: Partial<CloudStatus>) => {
    const next: CloudStatus = { ...host.cloud, ...fields };
    for (const key of Object.keys(fields) as (keyof CloudStatus)[]) {
      if (next[key] === undefined) delete next[key];
    }
    host.cloud = next;
  };
  // Keeps the record by user id and mirrors `pending` into the status; does nothing when signed
  // out.
  const saveSetup = (pending: boolean, configured = false) => {
    const user = host.cloud.user;
    if (!user) return;
    model().setupChoices[user.id] = { pending, ready: user.verified, configured };
    change({ setupPending: pending });
  };
  const offerSetup = (afterLogin = false) => {
    const user = host.cloud.user;
    if (!user) return;
    const choice = model().setupChoices[user.id];
    // A linked and enabled computer needs no offer, so an open or unconfigured record is settled
    // here.
    if (host.cloud.deviceId && host.cloud.enabled) {
      if (!choice?.configured || choice.pending) saveSetup(false, true);
      return;
    }
    // Three cases open the offer: a sign-in with no record yet; a sign-in to a configured account
    // whose link is gone, as after `logout`; and a record saved while unverified whose user is now
    // verified. The last fires once, because `saveSetup` then stores `ready` as true.
    const offer =
      (afterLogin && !choice) ||
      (afterLogin && choice?.configured === true && !host.cloud.deviceId) ||
      (choice !== undefined && !choice.configured && !choice.ready && user.verified);
    if (offer) saveSetup(true);
  };
  const publish = () => {
    offerSetup();
    push(host.cloud);
  };
  // "success" is given only to a QR still under way, so a password sign-in that has just cancelled
  // one leaves it "cancelled". The new value holds the phase alone, dropping image and phrase.
  const clearQr = (phase: QrLoginStatus['phase'] = 'cancelled') => {
    const qr = host.cloud.qrLogin;
    if (qr && (phase !== 'success' || underWay(qr))) change({ qrLogin: { phase } });
  };
  const adopt = () => {
    const user = { ...model().account.user };
    // Must be read before `change` replaces the user. The same account keeps its device link;
    // another one starts unlinked and disabled.
    const sameAccount = host.cloud.user?.id === user.id;
    change({
      user,
      mfaRequired: false,
      loginPending: false,
      error: undefined,
      ...(sameAccount ? {} : { deviceId: undefined, enabled: false, connected: false }),
    });
    clearQr('success');
    // Has to run before `publish`, whose own `offerSetup` call does not count as a sign-in and
    // would skip a first-time user.
    offerSetup(true);
    publish();
  };
  const cancelLogin = () => {
    clearQr('cancelled');
    change({ loginPending: false, mfaRequired: false, error: undefined });
    publish();
    return host.cloud;
  };
  const setEnabled = (enabled: unknown, accountId?: unknown): CloudStatus => {
    if (typeof enabled !== 'boolean') throw new Error(INVALID_SETTING);
    // Null counts as no account given; an id that is given must be the signed-in one.
    if (accountId !== undefined && accountId !== null && accountId !== host.cloud.user?.id) {
      throw new Error(SIGN_IN_FIRST);
    }
    if (!enabled) {
      // Turning off keeps `deviceId`, so enabling again reuses the same link, and it works signed
      // out as well.
      change({ enabled: false, connected: false, error: undefined });
      saveSetup(false);
      publish();
      return host.cloud;
    }
    if (!host.cloud.user) throw new Error(SIGN_IN_TO_ENABLE);
    if (!host.cloud.user.verified) throw new Error(CONFIRM_EMAIL);
    const reachable = model().relayReachable;
    // An unreachable relay is no throw: access stays enabled and linked, with `connected` false
    // and the error in the status.
    change({
      deviceId: host.cloud.deviceId ?? model().linkedId,
      enabled: true,
      connected: reachable,
      error: reachable ? undefined : RELAY_UNREACHABLE,
    });
    saveSetup(false, true);
    publish();
    return host.cloud;
  };

  const operations: Record<string, Handler> = {
    status: () => host.cloud,
    login: (mode = 'login') => {
      if (mode !== 'login' && mode !== 'register') throw new Error(INVALID_SIGN_IN_MODE);
      clearQr('cancelled');
      change({ mfaRequired: false, loginPending: true, error: undefined });
      model().opened.push(mode);
      publish();
      return host.cloud;
    },
    loginWithPassword: (email, password) => {
      // The length limits are inclusive and count the e-mail before trimming. A refusal here
      // leaves a running QR sign-in alone, whereas wrong credentials below have already cancelled
      // it.
      if (
        typeof email !== 'string' ||
        email.length > 254 ||
        typeof password !== 'string' ||
        password === '' ||
        password.length > 128
      ) {
        throw new Error(ENTER_EMAIL_AND_PASSWORD);
      }
      clearQr('cancelled');
      change({ loginPending: false, mfaRequired: false, error: undefined });
      const account = model().account;
      if (email.trim() !== account.user.email || password !== account.password) {
        throw new Error('Invalid credentials');
      }
      // With a second factor the user is not adopted yet; only `mfaRequired` is set, and
      // `verifyMfa` completes the sign-in.
      if (account.mfaCode !== undefined) {
        change({ mfaRequired: true });
        publish();
      } else adopt();
      return host.cloud;
    },
    verifyMfa: (code) => {
      if (!host.cloud.mfaRequired) {
        // Cancelling first matters because it clears the error; the throw then sets the new one.
        // Listeners get two pushes. A wrong code further down leaves `mfaRequired` set, so another
        // try is possible.
        cancelLogin();
        throw new Error(VERIFICATION_EXPIRED);
      }
      if (typeof code !== 'string' || code.trim() === '' || code.length > 128) throw new Error(ENTER_CODE);
      if (code.trim() !== model().account.mfaCode) throw new Error('Invalid code');
      adopt();
      return host.cloud;
    },
    cancelLogin,
    loginWithQr: () => {
      clearQr('cancelled');
      change({ loginPending: false, mfaRequired: false, error: undefined, qrLogin: { phase: 'preparing' } });
      // Pushes "preparing" on its own, so listeners see both phases while the caller is answered
      // with "waiting".
      publish();
      change({
        qrLogin: {
          phase: 'waiting',
          image: SIGN_IN_QR_IMAGE,
          phrase: '428913',
          deviceName: 'studio-desktop',
          expiresAt: new Date(Date.now() + 180_000).toISOString(),
        },
      });
      publish();
      return host.cloud;
    },
    refreshProfile: () => {
      if (!host.cloud.user) throw new Error(SIGN_IN_FIRST);
      change({ user: { ...model().account.user }, error: undefined });
      publish();
      return host.cloud;
    },
    openAccount: (mode = 'profile') => {
      if (mode !== 'profile' && mode !== 'forgot') throw new Error(INVALID_ACCOUNT_PAGE);
      // Only the page is noted: the status does not change, so nothing is pushed, and no sign-in
      // is needed.
      model().opened.push(mode);
      return host.cloud;
    },
    resendVerification: () => {
      // The service sends it without a session when signed out; the cloud refuses that.
      if (!host.cloud.user) throw new Error('Unauthorized');
      model().resent += 1;
      change({ error: undefined });
      publish();
      return host.cloud;
    },
    setEnabled,
    chooseSetup: (action, accountId) => {
      if (action !== 'enable' && action !== 'later' && action !== 'open') throw new Error(INVALID_SETTING);
      // Unlike in `setEnabled`, the account id is required here, which is why the call below can
      // leave it out.
      if (!host.cloud.user || accountId !== host.cloud.user.id) throw new Error(SIGN_IN_FIRST);
      if (action === 'enable') return setEnabled(true);
      saveSetup(action === 'open');
      change({ error: undefined });
      publish();
      return host.cloud;
    },
    logout: () => {
      clearQr('cancelled');
      // Assigned whole, since `change` would keep the old `deviceId` and `setupPending`. The
      // choices in the model survive, so "later" still holds at the next sign-in.
      host.cloud = { ...(host.cloud.qrLogin ? { qrLogin: host.cloud.qrLogin } : {}), ...signedOutCloud() };
      publish();
      return host.cloud;
    },
  };

  // The service's wrapper: a failure becomes the status's error, pushed and answered.
  const handlers: Record<string, Handler> = {};
  for (const [name, operation] of Object.entries(operations)) {
    handlers[name] = (...args) => {
      try {
        return operation(...args);
      } catch (error) {
        // Nothing is rolled back: the error is laid over whatever the operation had already
        // changed. An empty message gets the general text.
        change({ error: error instanceof Error && error.message ? error.message : 'Cloud request failed' });
        publish();
        return host.cloud;
      }
    };
  }
  return Object.assign(handlers, {
    /** The return link of a browser sign-in, or a phone's approval of the QR, has arrived. */
    signedInElsewhere: (how: 'browser' | 'qr') => {
      // Sets the phase directly, so it reads "success" even if no QR was under way; `clearQr` in
      // `adopt` then leaves it as it is.
      if (how === 'qr') change({ qrLogin: { phase: 'success' } });
      adopt();
    },
  });
}
