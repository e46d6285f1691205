import { BRIDGE_CHANNELS, PUSH_CHANNELS, type CloudChannel } from '../../bridge/channels.js';
import { SECURE_STORAGE_TOKEN, type SecureStorage } from '../../platform/secure-storage/index.js';
import { SHELL_TOKEN, type ChannelSender, type DesktopShell } from '../../platform/shell/index.js';
import { ModuleManager } from '../core/ModuleManager.js';
import { UNTRUSTED_RENDERER } from '../core/ownerWindow.js';
import { PATHS_TOKEN, type Paths } from '../core/paths.js';
import { container, type ServiceContainer } from '../core/ServiceContainer.js';
import { BaseStore } from '../core/stores/BaseStore.js';
import {
  answerMessage,
  CLOUD_REQUEST_FAILED,
  CloudRequestError,
  isCloudRequestError,
  sendAttempt,
  type CloudMethod,
  type TimingRecord,
} from './apiClient.js';
import {
  CLOUD_TIMES,
  shellBridge,
  systemClock,
  systemHostname,
  type CloudClock,
  type CloudEffects,
  type CloudTimer,
} from './effects.js';
import { qrDataUrl } from '../direct/pairingQr.js';
import { SystemCommandRunner } from '../../platform/commands/linux.js';
import { developmentOpener } from './devOpener.js';
import {
  challengeOf,
  cloudEndpoints,
  isRandomText,
  random,
  validateUrl,
  type CloudEndpoints,
} from './endpoints.js';
import {
  acknowledgement,
  checkCommand,
  COMMAND_EXPIRED,
  COMMAND_REFUSED,
  MAX_COMMAND_ID_LENGTH,
  MAX_RUNNING_COMMANDS,
  RELAY_UNREACHABLE,
  REMEMBERED_COMMAND_IDS,
  relayUrl,
  runCommand,
  socketIoRelay,
  type RelaySocket,
} from './relay.js';
import { choiceOf, setupKey, withChoice, type SetupChoice } from './setup.js';
import {
  openRecord,
  requireEncryption,
  sealRecord,
  sessionLifeMs,
  validateSession,
  type CloudRegistration,
  type CloudSession,
  type StoredCredentials,
} from './session.js';
import type { CloudStatus, QrLoginPhase, QrLoginStatus } from './types.js';

export type CloudSettings = {
  enabled: boolean;
  credentials: string;
  browserLogin: string;
  setupChoices: Record<string, unknown>;
};

export const CLOUD_SETTINGS_DEFAULTS: CloudSettings = {
  enabled: false,
  credentials: '',
  browserLogin: '',
  setupChoices: {},
};

export const SESSION_ENDED = 'Your session has ended. Sign in again.';
export const OFFLINE_AT_START =
  'Cloud is temporarily unavailable. Your sign-in is saved; try again when online.';
export const OFFLINE_RETRYING = 'Cloud is temporarily unavailable. Retrying when online.';
export const CONFIGURATION_UNAVAILABLE = 'Cloud configuration unavailable';
export const PREVIOUS_NOT_REVOKED =
  'The previous PC binding could not be revoked. Remove it in that account on the website.';
export const INVALID_SIGN_IN_MODE = 'Invalid sign-in mode';
export const BROWSER_SIGN_IN_EXPIRED = 'Browser sign-in expired. Start again.';
export const INVALID_LOGIN_CALLBACK = 'Invalid login callback';
export const SIGN_IN_FAILED = 'Sign-in failed';
export const ENTER_EMAIL_AND_PASSWORD = 'Enter your email and password';
export const VERIFICATION_EXPIRED = 'Verification expired. Sign in again.';
export const ENTER_CODE = 'Enter an authenticator or recovery code';
export const INVALID_QR_RESPONSE = 'Invalid QR sign-in response';
export const QR_START_FAILED = 'Unable to start QR sign-in. Try again.';
export const QR_ENDED = 'QR sign-in expired or ended. Start again.';
export const QR_WAITING_FOR_NETWORK = 'Waiting for network. QR sign-in will retry until it expires.';
/** The phone app's link that the QR sign-in's code carries, followed by the request id. */
export const QR_LOGIN_LINK = 'zuvoremote-mobile://desktop-login?v=1&request=';
export const QR_IMAGE_SIZE = 260;
const QR_IMAGE_MARGIN = 2;
const MAX_LOGIN_CODE_LENGTH = 256;
const MAX_EMAIL_LENGTH = 254;
const MAX_SECRET_LENGTH = 128;
const QR_HOST_NAME_LENGTH = 80;

export const SIGN_IN_FIRST = 'Sign in first';
export const INVALID_SETTING = 'Invalid setting';
export const INVALID_ACCOUNT_PAGE = 'Invalid account page';
export const SIGN_IN_TO_ENABLE = 'Sign in to enable cloud access';
export const CONFIRM_EMAIL = 'Confirm your email before linking this PC';
export const SIGNED_OUT_LOCALLY =
  'Signed out locally. Revoke this device in the account panel when the server is available.';

/** A browser sign-in under way. */
export interface PendingBrowserLogin {
  verifier: string;
  state: string;
  attempt: number;
  expires: number;
}

/** A second-factor wait, in memory only. */
export interface PendingMfa {
  ticket: string;
  attempt: number;
  expires: number;
}

/** A QR sign-in under way, in memory only. */
export interface PendingQrLogin {
  request: string;
  pollToken: string;
  verifier: string;
  attempt: number;
  /** On the monotonic clock. */
  expires: number;
}

export interface RequestOptions {
  body?: Record<string, unknown>;
  /** false: no token; true: the session's, refreshed once on 401; a text: exactly that token. */
  authenticated?: boolean | string;
  method?: CloudMethod;
  retry?: boolean;
  clock?: TimingRecord;
}

type Handler = (...args: unknown[]) => CloudStatus | Promise<CloudStatus>;

const messageOf = (error: unknown, fallback: string): string =>
  error instanceof Error && error.message !== '' ? error.message : fallback;

/**
 * The one holder of the cloud state: the session with the user's cloud account, kept encrypted in
 * "cloud-settings", its refresh, and the twelve "cloud:" channels of the owner page. Asynchronous steps
 * note `generation`, `authAttempt` or `configurationAttempt` before they wait, so that a result which
 * belongs to a state that has been replaced meanwhile is dropped.
 */
export class CloudService {
  readonly store: BaseStore<CloudSettings>;
  session: CloudSession | null = null;
  registration: CloudRegistration | null = null;
  socket: RelaySocket | null = null;
  login: PendingBrowserLogin | undefined;
  exchangingAttempt: number | undefined;
  browserLoginTimer: CloudTimer | undefined;
  mfa: PendingMfa | undefined;
  timer: CloudTimer | undefined;
  error: string | undefined;
  refreshPromise: Promise<CloudSession | undefined> | undefined;
  expiresAt = 0;
  seen: string[] = [];
  executing = 0;
  generation = 0;
  authAttempt = 0;
  enabling: Promise<CloudStatus> | undefined;
  configurationAttempt = 0;
  qr: PendingQrLogin | undefined;
  qrStatus: QrLoginStatus | undefined;
  qrTimer: CloudTimer | undefined;

  readonly endpoints: CloudEndpoints;
  private readonly effects: CloudEffects;
  private readonly clock: CloudClock;
  private initialized = false;

  constructor(effects: Partial<CloudEffects> = {}) {
    this.effects = { ...defaultEffects(effects), ...effects } as CloudEffects;
    this.clock = this.effects.clock;
    this.endpoints = cloudEndpoints(this.effects.env);
    this.store = new BaseStore<CloudSettings>({
      dir: this.effects.dataDir,
      name: 'cloud-settings',
      defaults: CLOUD_SETTINGS_DEFAULTS,
    });
  }

  // -------------------------------------------------------------------------------------------------
  // Start and stop

  /** Restores what a previous run left and registers the channels. Never fails towards the start-up. */
  async initialize(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    try {
      for (const base of [this.endpoints.api, this.endpoints.accountUrl, this.endpoints.wsUrl]) {
        validateUrl(base, this.effects.packaged);
      }
      this.restoreBrowserLogin();
      await this.restoreSession();
    } catch (error) {
      this.error = messageOf(error, CONFIGURATION_UNAVAILABLE);
    }
    this.timer = this.clock.setInterval(() => this.checkSession(), this.effects.times.sessionCheck);
    this.registerChannels();
  }

  /** The application is quitting: nothing may keep running or keep the process alive. */
  stop(): void {
    this.clearQrLogin('cancelled');
    this.clock.clear(this.browserLoginTimer);
    this.browserLoginTimer = undefined;
    this.closeSocket();
    this.clock.clear(this.timer);
    this.timer = undefined;
  }

  // -------------------------------------------------------------------------------------------------
  // Status

  status(): CloudStatus {
    const now = this.clock.now();
    const status: CloudStatus = {
      ...(this.qrStatus ? { qrLogin: { ...this.qrStatus } } : {}),
      enabled: this.store.get('enabled') === true,
      connected: this.socket?.connected === true,
      user: this.session ? this.session.user : null,
      ...(this.registration ? { deviceId: this.registration.id } : {}),
      ...(this.error !== undefined ? { error: this.error } : {}),
      loginPending: this.login !== undefined && this.login.expires > now,
      mfaRequired: this.mfa !== undefined && this.mfa.expires > now,
      setupPending: this.currentChoice()?.pending === true,
    };
    return status;
  }

  /** Tells the owner window the whole status after every change. */
  publish(): void {
    this.offerSetup();
    this.effects.bridge.push(this.status());
  }

  /** Re-reads the signed-in user's record from the cloud. */
  async profile(): Promise<CloudStatus> {
    if (!this.session) throw new Error(SIGN_IN_FIRST);
    const generation = this.generation;
    const user = await this.request('/auth/me', { method: 'GET', authenticated: true });
    if (generation === this.generation && this.session) {
      this.session = { ...this.session, user: user as unknown as CloudSession['user'] };
      this.save();
      this.error = undefined;
      this.publish();
    }
    return this.status();
  }

  /** Opens the account page (or its password-reset form) in the user's browser. */
  async openAccount(mode: unknown = 'profile'): Promise<CloudStatus> {
    if (mode !== 'profile' && mode !== 'forgot') throw new Error(INVALID_ACCOUNT_PAGE);
    validateUrl(this.endpoints.accountUrl, this.effects.packaged);
    const page = this.accountPageUrl();
    if (mode === 'forgot') page.searchParams.set('mode', 'forgot');
    await this.effects.open(page.href);
    return this.status();
  }

  async resendVerification(): Promise<CloudStatus> {
    await this.request('/auth/verify/resend', { authenticated: true });
    this.error = undefined;
    this.publish();
    return this.status();
  }

  /** The account page with its path ending in exactly one "/", its query kept. */
  accountPageUrl(): URL {
    const page = new URL(this.endpoints.accountUrl);
    page.pathname = page.pathname.replace(/\/*$/, '/');
    return page;
  }

  // -------------------------------------------------------------------------------------------------
  // The set-up choice

  /** The stored map, or none when the file holds something else. */
  private setupChoices(): Record<string, unknown> {
    const choices: unknown = this.store.get('setupChoices');
    return choices !== null && typeof choices === 'object' && !Array.isArray(choices)
      ? (choices as Record<string, unknown>)
      : {};
  }

  private currentKey(): string | undefined {
    return this.session ? setupKey(this.endpoints.api, this.session.user.id) : undefined;
  }

  private currentChoice(): SetupChoice | undefined {
    const key = this.currentKey();
    return key === undefined ? undefined : choiceOf(this.setupChoices(), key);
  }

  saveSetup(pending: boolean, configured = false): void {
    const key = this.currentKey();
    if (key === undefined || !this.session) return;
    const choice = { pending, ready: this.session.user.verified === true, configured };
    this.store.set('setupChoices', withChoice(this.setupChoices(), key, choice));
  }

  /** Offers the set-up of cloud control when its rules say so; `afterLogin` only from `adopt`. */
  offerSetup(afterLogin = false): void {
    if (!this.session) return;
    const choice = this.currentChoice();
    if (this.registration && this.store.get('enabled') === true) {
      if (!choice?.configured || choice.pending) this.saveSetup(false, true);
      return;
    }
    const ready = this.session.user.verified === true;
    const offer =
      (afterLogin && !choice) ||
      (afterLogin && choice?.configured === true && !this.registration) ||
      (choice !== undefined && !choice.configured && !choice.ready && ready);
    if (offer) this.saveSetup(true);
  }

  async chooseSetup(action: unknown, accountId: unknown): Promise<CloudStatus> {
    if (action !== 'enable' && action !== 'later' && action !== 'open') throw new Error(INVALID_SETTING);
    if (!this.session || accountId !== this.session.user.id) throw new Error(SIGN_IN_FIRST);
    if (action === 'enable') return this.setEnabled(true);
    if (action === 'later') this.configurationAttempt += 1;
    this.saveSetup(action === 'open');
    this.error = undefined;
    this.publish();
    return this.status();
  }

  // -------------------------------------------------------------------------------------------------
  // The API client

  /** One call of the cloud API; a session call answered 401 is refreshed and retried once. */
  async request(path: string, options: RequestOptions = {}): Promise<Record<string, unknown>> {
    const { body, authenticated = false, method = 'POST', retry = true, clock } = options;
    validateUrl(this.endpoints.api, this.effects.packaged);
    const token =
      typeof authenticated === 'string'
        ? authenticated
        : authenticated
          ? this.session?.accessToken
          : undefined;
    const generation = this.generation;
    const answer = await sendAttempt({
      url: `${this.endpoints.api}${path}`,
      method,
      ...(token !== undefined ? { token } : {}),
      ...(body !== undefined ? { body } : {}),
      timeoutMs: this.effects.times.request,
      fetch: this.effects.fetch,
      monotonic: () => this.clock.monotonic(),
      ...(clock ? { clock } : {}),
    });
    if (
      answer.status === 401 &&
      authenticated === true &&
      retry &&
      this.session &&
      generation === this.generation
    ) {
      if (token === this.session.accessToken) await this.refresh();
      return this.request(path, { ...options, retry: false });
    }
    if (answer.status < 200 || answer.status > 299) {
      throw new CloudRequestError(answerMessage(answer.body), answer.status);
    }
    return answer.body;
  }

  // -------------------------------------------------------------------------------------------------
  // The session

  requireEncryption(): SecureStorage {
    return requireEncryption(this.effects.secureStorage());
  }

  validateSession(value: unknown): CloudSession {
    return validateSession(value);
  }

  save(): void {
    const storage = this.requireEncryption();
    const record: StoredCredentials = { session: this.session, registration: this.registration };
    const credentials = this.session || this.registration ? sealRecord(storage, record) : '';
    this.store.set('credentials', credentials);
  }

  /** Renews the session; every caller while one is under way shares it. */
  refresh(): Promise<CloudSession | undefined> {
    const current = this.session;
    if (!current) return Promise.resolve(undefined);
    if (this.refreshPromise) return this.refreshPromise;
    const generation = this.generation;
    const token = current.refreshToken;
    const promise: Promise<CloudSession | undefined> = this.renew(generation, token).finally(() => {
      if (this.refreshPromise === promise) this.refreshPromise = undefined;
    });
    this.refreshPromise = promise;
    return promise;
  }

  private async renew(generation: number, token: string): Promise<CloudSession> {
    try {
      const session = validateSession(await this.request('/auth/refresh', { body: { token } }));
      if (generation === this.generation) {
        this.session = session;
        if (this.error?.includes('temporarily unavailable')) this.error = undefined;
        this.expiresAt = this.clock.now() + sessionLifeMs(session);
        this.save();
        this.publish();
      }
      return session;
    } catch (error) {
      if (generation === this.generation && isCloudRequestError(error, 401)) {
        this.resetLocal(false);
        this.publish();
      }
      throw error;
    }
  }

  /** Takes over a session that a sign-in produced. */
  async adopt(value: unknown, attempt: number): Promise<void> {
    const session = validateSession(value);
    if (attempt !== this.authAttempt) {
      await this.revoke(session, null);
      return;
    }
    const oldSession = this.session;
    const oldRegistration = this.registration;
    const refreshing = this.refreshPromise;
    const enabling = this.enabling;
    const sameAccount = oldSession?.user.id === session.user.id;
    const keepEnabled = sameAccount && this.store.get('enabled') === true;

    this.resetLocal(false);
    const generation = this.generation;
    this.session = session;
    if (sameAccount) {
      this.registration = oldRegistration;
      this.store.set('enabled', keepEnabled);
    }
    this.clearQrLogin('success');
    this.mfa = undefined;
    this.clearBrowserLogin();
    this.expiresAt = this.clock.now() + sessionLifeMs(session);
    this.save();
    if (keepEnabled && this.registration) this.connect();
    this.offerSetup(true);
    this.publish();

    if (enabling) await enabling.catch(() => undefined);
    if (!oldSession) return;
    try {
      await this.revoke(oldSession, sameAccount ? null : oldRegistration, refreshing);
    } catch {
      if (generation === this.generation) {
        this.error = PREVIOUS_NOT_REVOKED;
        this.publish();
      }
    }
  }

  /** Drops every piece of local session state. Does not publish: its callers do. */
  resetLocal(cancelLogin = true): void {
    this.generation += 1;
    this.configurationAttempt += 1;
    this.enabling = undefined;
    if (cancelLogin) {
      this.authAttempt += 1;
      this.clearQrLogin('cancelled');
      this.clearBrowserLogin();
      this.mfa = undefined;
    }
    this.closeSocket();
    this.session = null;
    this.registration = null;
    this.refreshPromise = undefined;
    this.expiresAt = 0;
    this.store.update({ enabled: false, credentials: '' });
    this.error = undefined;
  }

  /** Ends a session on the server and, when a registration is given, deletes its device entry first. */
  async revoke(
    session: CloudSession,
    registration: CloudRegistration | null,
    refreshing?: Promise<CloudSession | undefined>,
  ): Promise<void> {
    const fresh =
      (refreshing ? await refreshing : undefined) ??
      validateSession(await this.request('/auth/refresh', { body: { token: session.refreshToken } }));
    let deleteFailure: unknown;
    if (registration) {
      try {
        await this.request(`/devices/${registration.id}`, {
          method: 'DELETE',
          authenticated: fresh.accessToken,
        });
      } catch (error) {
        deleteFailure = error;
      }
    }
    await this.request('/auth/logout', { authenticated: fresh.accessToken });
    if (deleteFailure !== undefined) throw deleteFailure;
  }

  async logout(): Promise<CloudStatus> {
    const session = this.session;
    const registration = this.registration;
    const refreshing = this.refreshPromise;
    const enabling = this.enabling;
    this.resetLocal();
    const generation = this.generation;
    this.publish();
    try {
      if (enabling) await enabling.catch(() => undefined);
      if (session) await this.revoke(session, registration, refreshing);
    } catch {
      if (generation === this.generation) this.error = SIGNED_OUT_LOCALLY;
    }
    this.publish();
    return this.status();
  }

  /** The session a previous run saved, refreshed once; an unreachable cloud keeps it. */
  private async restoreSession(): Promise<void> {
    const saved = this.store.get('credentials');
    if (typeof saved !== 'string' || saved === '') return;
    let record: StoredCredentials;
    try {
      const parsed = openRecord(this.effects.secureStorage(), saved) as Partial<StoredCredentials> | null;
      const session = validateSession(parsed?.session);
      record = { session, registration: parsed?.registration ?? null };
    } catch (error) {
      this.error = messageOf(error, CONFIGURATION_UNAVAILABLE);
      return;
    }
    this.session = record.session;
    this.registration = record.registration;
    try {
      await this.refresh();
    } catch (error) {
      this.error = isCloudRequestError(error, 401) ? SESSION_ENDED : OFFLINE_AT_START;
    }
    if (this.store.get('enabled') === true && this.registration) this.connect();
  }

  /** The 60-second check: refreshes a session that expires before the next tick. */
  private checkSession(): void {
    if (!this.session || this.expiresAt > this.clock.now() + this.effects.times.sessionCheck) return;
    this.refresh().catch((error: unknown) => {
      this.error = isCloudRequestError(error, 401) ? SESSION_ENDED : OFFLINE_RETRYING;
      this.publish();
    });
  }

  // -------------------------------------------------------------------------------------------------
  // Sign-ins, device link and set-up: what the session needs of them

  /** Ends a QR sign-in under way; "success" changes the shown status only while one was under way. */
  clearQrLogin(phase: QrLoginPhase = 'cancelled'): void {
    this.clock.clear(this.qrTimer);
    this.qrTimer = undefined;
    const pending = this.qr;
    this.qr = undefined;
    if (this.qrStatus && (phase !== 'success' || pending)) this.qrStatus = { phase };
    if (pending && phase !== 'success') {
      const body = { request: pending.request, pollToken: pending.pollToken };
      this.request('/auth/qr/cancel', { body }).catch(() => undefined);
    }
  }

  /** Forgets the browser sign-in and its stored copy. */
  clearBrowserLogin(): void {
    this.clock.clear(this.browserLoginTimer);
    this.browserLoginTimer = undefined;
    this.login = undefined;
    this.store.set('browserLogin', '');
  }

  /** Ends every sign-in under way; an answer that arrives later is revoked, not taken. */
  cancelLogin(): CloudStatus {
    this.authAttempt += 1;
    this.clearQrLogin('cancelled');
    this.clearBrowserLogin();
    this.mfa = undefined;
    this.error = undefined;
    this.publish();
    return this.status();
  }

  // -------------------------------------------------------------------------------------------------
  // Device link and relay

  /** Switches cloud control; switching off keeps the device entry, locally and on the server. */
  async setEnabled(enabled: unknown, accountId?: unknown): Promise<CloudStatus> {
    if (typeof enabled !== 'boolean') throw new Error(INVALID_SETTING);
    if (accountId !== undefined && accountId !== null && accountId !== this.session?.user.id) {
      throw new Error(SIGN_IN_FIRST);
    }
    if (!enabled) {
      this.configurationAttempt += 1;
      this.store.set('enabled', false);
      this.saveSetup(false);
      this.closeSocket();
      this.error = undefined;
      this.publish();
      return this.status();
    }
    if (this.enabling) return this.enabling;
    const enabling: Promise<CloudStatus> = this.enable().finally(() => {
      if (this.enabling === enabling) this.enabling = undefined;
    });
    this.enabling = enabling;
    return enabling;
  }

  /** Links the computer once, then switches cloud control on and connects the relay. */
  async enable(): Promise<CloudStatus> {
    if (!this.session) throw new Error(SIGN_IN_TO_ENABLE);
    if (this.session.user.verified !== true) throw new Error(CONFIRM_EMAIL);
    const generation = this.generation;
    const attempt = ++this.configurationAttempt;
    const current = () =>
      generation === this.generation && attempt === this.configurationAttempt && this.session !== null;
    if (!this.registration) {
      await this.refresh();
      if (!current()) return this.status();
      if (this.session.user.verified !== true) throw new Error(CONFIRM_EMAIL);
      const token = this.session.accessToken;
      const registration = (await this.request('/devices', {
        body: { name: this.effects.hostname() },
        authenticated: token,
      })) as CloudRegistration;
      if (!current()) {
        // Linked for a state that is gone: the entry is removed with the token that made it.
        await this.request(`/devices/${registration.id}`, { method: 'DELETE', authenticated: token }).catch(
          () => undefined,
        );
        return this.status();
      }
      this.registration = registration;
      this.save();
    }
    this.store.set('enabled', true);
    this.saveSetup(false, true);
    this.error = undefined;
    this.connect();
    this.publish();
    return this.status();
  }

  /** Opens the relay connection when cloud control is on and the computer is linked. */
  connect(): void {
    const registration = this.registration;
    if (!registration || this.store.get('enabled') !== true) return;
    validateUrl(this.endpoints.wsUrl, this.effects.packaged);
    this.closeSocket();
    const socket = this.effects.relay(
      relayUrl(this.endpoints.wsUrl),
      { role: 'device', token: registration.token },
      this.effects.times,
    );
    this.socket = socket;
    const mine = () => this.socket === socket;
    socket.on('connect', () => {
      if (!mine()) return;
      this.error = undefined;
      this.publish();
    });
    socket.on('disconnect', () => {
      if (mine()) this.publish();
    });
    socket.on('connect_error', () => {
      if (!mine()) return;
      this.error = RELAY_UNREACHABLE;
      this.publish();
    });
    socket.on('command', (message: unknown, ack?: unknown) => {
      this.execute(message).then(
        (data) => reply(ack, acknowledgement({ data })),
        (error: unknown) => reply(ack, acknowledgement({ error })),
      );
    });
  }

  /** Checks one relay command and runs it; failures go only to the relay. */
  async execute(message: unknown): Promise<unknown> {
    const now = this.clock.now();
    const relayed = (message ?? undefined) as
      { id?: unknown; deadline?: unknown; command?: unknown } | undefined;
    const id = relayed?.id;
    const deadline = relayed?.deadline;
    if (
      this.store.get('enabled') !== true ||
      !this.registration ||
      typeof relayed !== 'object' ||
      typeof id !== 'string' ||
      id.length > MAX_COMMAND_ID_LENGTH ||
      typeof deadline !== 'number' ||
      !Number.isFinite(deadline) ||
      deadline < now ||
      deadline > now + this.effects.times.relayWindow
    ) {
      throw new Error(COMMAND_EXPIRED);
    }
    if (this.seen.includes(id) || this.executing >= MAX_RUNNING_COMMANDS) throw new Error(COMMAND_REFUSED);
    this.seen.push(id);
    if (this.seen.length > REMEMBERED_COMMAND_IDS) this.seen.shift();
    this.executing += 1;
    try {
      return await runCommand(this.effects.modules(), checkCommand(relayed.command));
    } finally {
      this.executing -= 1;
    }
  }

  private closeSocket(): void {
    const socket = this.socket;
    this.socket = null;
    socket?.close();
  }

  // -------------------------------------------------------------------------------------------------
  // Browser sign-in

  /** Opens the account page with a fresh challenge; the return link completes the sign-in. */
  async beginLogin(mode: unknown = 'login'): Promise<CloudStatus> {
    if (mode !== 'login' && mode !== 'register') throw new Error(INVALID_SIGN_IN_MODE);
    this.requireEncryption();
    this.clearQrLogin('cancelled');
    validateUrl(this.endpoints.accountUrl, this.effects.packaged);
    const verifier = random();
    const state = random();
    const attempt = ++this.authAttempt;
    this.mfa = undefined;
    this.login = { verifier, state, attempt, expires: this.clock.now() + this.effects.times.browserLogin };
    this.saveBrowserLogin();
    this.scheduleBrowserLoginExpiry();
    const page = this.accountPageUrl();
    page.searchParams.set('desktopChallenge', challengeOf(verifier));
    page.searchParams.set('desktopState', state);
    page.searchParams.set('mode', mode);
    this.error = undefined;
    this.publish();
    await this.effects.open(page.href);
    return this.status();
  }

  saveBrowserLogin(): void {
    const storage = this.requireEncryption();
    const record = { login: this.login, api: this.endpoints.api, account: this.accountPageUrl().href };
    this.store.set('browserLogin', this.login ? sealRecord(storage, record) : '');
  }

  scheduleBrowserLoginExpiry(): void {
    this.clock.clear(this.browserLoginTimer);
    this.browserLoginTimer = undefined;
    const pending = this.login;
    if (!pending) return;
    const left = Math.max(0, pending.expires - this.clock.now());
    this.browserLoginTimer = this.clock.setTimeout(() => {
      if (this.login !== pending) return;
      this.authAttempt += 1;
      this.clearBrowserLogin();
      this.error = BROWSER_SIGN_IN_EXPIRED;
      this.publish();
    }, left);
  }

  /**
   * Takes back a browser sign-in that a previous run left, while it is still valid and was started
   * against the same addresses; anything else is dropped without a word.
   */
  restoreBrowserLogin(): void {
    const saved = this.store.get('browserLogin');
    if (typeof saved !== 'string' || saved === '') return;
    try {
      const record = openRecord(this.effects.secureStorage(), saved) as {
        login?: Partial<PendingBrowserLogin>;
        api?: unknown;
        account?: unknown;
      } | null;
      const login = record?.login;
      const now = this.clock.now();
      const valid =
        record?.api === this.endpoints.api &&
        record.account === this.accountPageUrl().href &&
        login !== null &&
        typeof login === 'object' &&
        isRandomText(login.verifier) &&
        isRandomText(login.state) &&
        Number.isSafeInteger(login.attempt) &&
        (login.attempt as number) >= 1 &&
        typeof login.expires === 'number' &&
        Number.isFinite(login.expires) &&
        login.expires > now &&
        login.expires <= now + this.effects.times.browserLogin;
      if (!valid) throw new Error('Saved browser sign-in not usable');
      const { verifier, state, attempt, expires } = login as PendingBrowserLogin;
      this.login = { verifier, state, attempt, expires };
      this.authAttempt = attempt;
      this.scheduleBrowserLoginExpiry();
    } catch {
      this.store.set('browserLogin', '');
    }
  }

  /** A sign-in return link: exchanges its code when it belongs to the pending browser sign-in. */
  async callback(value: string): Promise<void> {
    let link: URL;
    try {
      link = new URL(value);
    } catch {
      this.publish();
      return;
    }
    const pending = this.login;
    const returnLink =
      link.protocol === 'zuvoremote:' && link.host === 'auth' && link.pathname === '/callback';
    if (!returnLink || !pending || link.searchParams.get('state') !== pending.state) {
      if (returnLink) logIgnoredLink(link, pending !== undefined);
      return;
    }
    const attempt = pending.attempt;
    if (pending.expires <= this.clock.now()) {
      this.cancelLogin();
      this.error = BROWSER_SIGN_IN_EXPIRED;
      this.publish();
      return;
    }
    if (this.exchangingAttempt === attempt) return;
    let marked = false;
    try {
      const code = link.searchParams.get('code');
      if (!code || code.length > MAX_LOGIN_CODE_LENGTH) throw new Error(INVALID_LOGIN_CALLBACK);
      this.exchangingAttempt = attempt;
      marked = true;
      const answer = await this.request('/auth/native/exchange', {
        body: { code, verifier: pending.verifier },
      });
      await this.adopt(answer, attempt);
    } catch (error) {
      if (attempt === this.authAttempt) this.error = messageOf(error, SIGN_IN_FAILED);
    } finally {
      if (marked && this.exchangingAttempt === attempt) this.exchangingAttempt = undefined;
    }
    this.publish();
  }

  // -------------------------------------------------------------------------------------------------
  // Password sign-in and the second factor

  async passwordLogin(email: unknown, password: unknown): Promise<CloudStatus> {
    if (
      typeof email !== 'string' ||
      email.length > MAX_EMAIL_LENGTH ||
      typeof password !== 'string' ||
      password === '' ||
      password.length > MAX_SECRET_LENGTH
    ) {
      throw new Error(ENTER_EMAIL_AND_PASSWORD);
    }
    this.requireEncryption();
    this.clearQrLogin('cancelled');
    const attempt = ++this.authAttempt;
    this.clearBrowserLogin();
    this.mfa = undefined;
    this.error = undefined;
    const answer = await this.request('/auth/login', { body: { email: email.trim(), password } });
    if (attempt !== this.authAttempt) {
      if (answer.accessToken && answer.refreshToken) await this.revoke(answer as CloudSession, null);
      return this.status();
    }
    if (answer.mfaRequired === true && typeof answer.ticket === 'string' && answer.ticket !== '') {
      this.mfa = { ticket: answer.ticket, attempt, expires: this.clock.now() + this.effects.times.mfa };
    } else {
      await this.adopt(answer, attempt);
    }
    this.publish();
    return this.status();
  }

  async verifyMfa(code: unknown): Promise<CloudStatus> {
    const wait = this.mfa;
    if (!wait || wait.expires <= this.clock.now()) {
      this.cancelLogin();
      throw new Error(VERIFICATION_EXPIRED);
    }
    if (typeof code !== 'string' || code.trim() === '' || code.length > MAX_SECRET_LENGTH) {
      throw new Error(ENTER_CODE);
    }
    const answer = await this.request('/auth/mfa/login', {
      body: { ticket: wait.ticket, code: code.trim() },
    });
    await this.adopt(answer, wait.attempt);
    return this.status();
  }

  // -------------------------------------------------------------------------------------------------
  // QR sign-in

  /** Asks the cloud for a QR sign-in request and shows its code until a phone answers or it ends. */
  async beginQrLogin(): Promise<CloudStatus> {
    this.requireEncryption();
    this.clearQrLogin('cancelled');
    this.clearBrowserLogin();
    this.mfa = undefined;
    const attempt = ++this.authAttempt;
    const verifier = random();
    this.error = undefined;
    this.qrStatus = { phase: 'preparing' };
    this.publish();

    let lifeEnded = false;
    try {
      const timing: TimingRecord = {};
      const answer = await this.request('/auth/qr/create', {
        body: {
          challenge: challengeOf(verifier),
          deviceName: this.effects.hostname().slice(0, QR_HOST_NAME_LENGTH),
        },
        clock: timing,
      });
      if (attempt !== this.authAttempt) {
        await this.request('/auth/qr/cancel', {
          body: { request: answer.request, pollToken: answer.pollToken },
        });
        return this.status();
      }
      const { request, pollToken, phrase, expiresAt, deviceName } = answer;
      const expiry = typeof expiresAt === 'string' ? Date.parse(expiresAt) : NaN;
      if (
        !isRandomText(request) ||
        !isRandomText(pollToken) ||
        typeof phrase !== 'string' ||
        !/^[0-9]{6}$/.test(phrase) ||
        Number.isNaN(expiry)
      ) {
        throw new Error(INVALID_QR_RESPONSE);
      }
      // The life is measured on the server's clock and counted down on the monotonic one, so a
      // computer clock that is off does not change it.
      const serverDate = timing.serverDate === undefined ? NaN : Date.parse(timing.serverDate);
      const serverNow = Number.isNaN(serverDate) ? this.clock.now() : serverDate + 1000;
      const life = Math.min(this.effects.times.qrLifetime, expiry - serverNow);
      const pending: PendingQrLogin = {
        request,
        pollToken,
        verifier,
        attempt,
        expires: (timing.started ?? this.clock.monotonic()) + life,
      };
      this.qr = pending;
      const ended = () => this.clock.monotonic() >= pending.expires;
      if (ended()) {
        lifeEnded = true;
        throw new Error(QR_ENDED);
      }
      const image = await qrDataUrl(`${QR_LOGIN_LINK}${request}`, 'M', QR_IMAGE_SIZE, QR_IMAGE_MARGIN);
      if (this.qr !== pending || attempt !== this.authAttempt) return this.status();
      if (ended()) {
        lifeEnded = true;
        throw new Error(QR_ENDED);
      }
      this.qrStatus = {
        phase: 'waiting',
        image,
        phrase,
        ...(typeof deviceName === 'string' ? { deviceName } : {}),
        expiresAt: expiresAt as string,
      };
      this.publish();
      this.scheduleQrPoll(pending);
    } catch {
      if (attempt === this.authAttempt) {
        this.clearQrLogin('cancelled');
        this.qrStatus = lifeEnded ? { phase: 'expired' } : { phase: 'error', message: QR_START_FAILED };
        this.publish();
      }
    }
    return this.status();
  }

  /** The next poll starts 2 s after the previous one ended; the last one falls at the expiry. */
  scheduleQrPoll(pending: PendingQrLogin): void {
    if (this.qr !== pending) return;
    this.clock.clear(this.qrTimer);
    const left = Math.max(0, pending.expires - this.clock.monotonic());
    this.qrTimer = this.clock.setTimeout(
      () => void this.pollQr(pending),
      Math.min(this.effects.times.qrPoll, left),
    );
  }

  async pollQr(pending: PendingQrLogin): Promise<void> {
    const stale = () => this.qr !== pending || pending.attempt !== this.authAttempt;
    if (stale()) return;
    if (this.clock.monotonic() >= pending.expires) {
      this.clearQrLogin('cancelled');
      this.qrStatus = { phase: 'expired' };
      this.publish();
      return;
    }
    const body = { request: pending.request, pollToken: pending.pollToken };
    let exchanging = false;
    try {
      const answer = await this.request('/auth/qr/status', { body });
      if (stale()) return;
      if (answer.status === 'approved') {
        exchanging = true;
        const session = await this.request('/auth/qr/exchange', {
          body: { ...body, verifier: pending.verifier },
        });
        if (stale()) {
          await this.revoke(session as CloudSession, null).catch(() => undefined);
          return;
        }
        await this.adopt(session, pending.attempt);
        if (pending.attempt === this.authAttempt) this.qrStatus = { phase: 'success' };
        this.publish();
        return;
      }
      if (answer.status !== 'pending') {
        this.clearQrLogin('cancelled');
        this.qrStatus = { phase: answer.status === 'declined' ? 'declined' : 'cancelled' };
        this.publish();
        return;
      }
      if (this.qrStatus) {
        const { message: _cleared, ...waiting } = this.qrStatus;
        this.qrStatus = waiting;
      }
    } catch (error) {
      if (stale()) return;
      if (exchanging || isCloudRequestError(error, 401) || isCloudRequestError(error, 410)) {
        this.clearQrLogin('cancelled');
        this.qrStatus = { phase: 'error', message: QR_ENDED };
        this.publish();
        return;
      }
      if (this.qrStatus) this.qrStatus = { ...this.qrStatus, message: QR_WAITING_FOR_NETWORK };
    }
    this.publish();
    this.scheduleQrPoll(pending);
  }

  // -------------------------------------------------------------------------------------------------
  // The owner page's channels

  private registerChannels(): void {
    const c = BRIDGE_CHANNELS.cloud;
    const handlers: Record<CloudChannel, Handler> = {
      [c.status]: () => this.status(),
      [c.login]: (mode) => this.beginLogin(mode ?? 'login'),
      [c.loginWithPassword]: (email, password) => this.passwordLogin(email, password),
      [c.verifyMfa]: (code) => this.verifyMfa(code),
      [c.cancelLogin]: () => this.cancelLogin(),
      [c.loginWithQr]: () => this.beginQrLogin(),
      [c.refreshProfile]: () => this.profile(),
      [c.openAccount]: (mode) => this.openAccount(mode ?? 'profile'),
      [c.resendVerification]: () => this.resendVerification(),
      [c.setEnabled]: (enabled, accountId) => this.setEnabled(enabled, accountId),
      [c.chooseSetup]: (action, accountId) => this.chooseSetup(action, accountId),
      [c.logout]: () => this.logout(),
    };
    for (const [channel, handler] of Object.entries(handlers)) {
      try {
        this.effects.bridge.handle(channel, (sender, ...args) => this.answer(sender, handler, args));
      } catch (error) {
        console.error(`❌ Cloud channel ${channel} could not be registered:`, error);
      }
    }
  }

  /** Every failure of an operation becomes the status's error; only a refused sender is rejected. */
  private async answer(sender: ChannelSender, handler: Handler, args: unknown[]): Promise<CloudStatus> {
    if (!this.effects.bridge.trusted(sender)) throw new Error(UNTRUSTED_RENDERER);
    try {
      return await handler(...args);
    } catch (error) {
      this.error = messageOf(error, CLOUD_REQUEST_FAILED);
      this.publish();
      return this.status();
    }
  }
}

/** The effects of the running service: its folders, shell, secure storage and module registry. */
function defaultEffects(given: Partial<CloudEffects>, services: ServiceContainer = container): CloudEffects {
  const shell = (): DesktopShell => services.get<DesktopShell>(SHELL_TOKEN);
  const env = given.env ?? process.env;
  const packaged = given.packaged ?? shell().isPackaged;
  // Decided at the first opening: the shell is registered before then, not necessarily before this.
  let opener: ((url: string) => Promise<void>) | undefined;
  const open = (url: string): Promise<void> => {
    opener ??=
      developmentOpener({
        env,
        development: shell().isDev,
        packaged,
        fetch: (...args) => globalThis.fetch(...args),
        runner: new SystemCommandRunner(),
        launch: shell().getLaunchCommand(),
      }) ?? ((page) => shell().openExternal(page));
    return opener(url);
  };
  return {
    dataDir: given.dataDir ?? services.get<Paths>(PATHS_TOKEN).userData,
    env,
    clock: systemClock,
    times: CLOUD_TIMES,
    secureStorage: () => {
      try {
        return services.get<SecureStorage>(SECURE_STORAGE_TOKEN);
      } catch {
        return undefined;
      }
    },
    open,
    hostname: systemHostname,
    packaged,
    fetch: (...args) => globalThis.fetch(...args),
    bridge: given.bridge ?? shellBridge(shell(), services, PUSH_CHANNELS.cloudChanged),
    modules: () => services.get(ModuleManager),
    relay: socketIoRelay,
  };
}

/** Acknowledges a relay command when the cloud asked for an answer. */
function reply(ack: unknown, answer: Record<string, unknown>): void {
  if (typeof ack === 'function') (ack as (answer: unknown) => void)(answer);
}

/**
 * Notes a return link that belongs to no pending sign-in. Only its state is shown, cleaned and cut
 * short: the state of a link that matches nothing protects nothing, while its code is never logged.
 */
function logIgnoredLink(link: URL, pending: boolean): void {
  const raw = (link.searchParams.get('state') ?? '').replace(/\p{Cc}/gu, '?');
  const state = raw.length > 80 ? `${raw.slice(0, 80)}…` : raw;
  const reason = pending ? 'it does not match the pending browser sign-in' : 'no browser sign-in is pending';
  console.log(`Sign-in return link ignored: ${reason} (state "${state}")`);
}
