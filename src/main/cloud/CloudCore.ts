import { type SecureStorage } from '../../platform/secure-storage/index.js';
import { publicMessage } from '../core/outsideInput.js';
import {
  answerMessage,
  CLOUD_ANSWER_UNREADABLE,
  CloudRequestError,
  CloudTransportError,
  isCloudRequestError,
  sendAttempt,
} from './apiClient.js';
import { type CloudClock, type CloudEffects, type CloudTimer } from './effects.js';
import { cloudEndpoints, isBuiltInAddress, validateUrl, type CloudEndpoints } from './endpoints.js';
import {
  CLOUD_SETTINGS_SCHEMA,
  CLOUD_SETTINGS_DEFAULTS,
  SESSION_ENDED,
  OFFLINE_AT_START,
  OFFLINE_RETRYING,
  CONFIGURATION_UNAVAILABLE,
  PREVIOUS_NOT_REVOKED,
  SIGNED_OUT_LOCALLY,
  type PendingBrowserLogin,
  type PendingMfa,
  type PendingQrLogin,
  type RequestOptions,
  messageOf,
} from './messages.js';
import { type RelaySocket } from './relay.js';
import { CloudSettingsStore } from './settingsStore.js';
import {
  devicePath,
  openRecord,
  readRegistration,
  requireEncryption,
  sealRecord,
  sessionLifeMs,
  validateSession,
  type CloudRegistration,
  type CloudSession,
  type StoredCredentials,
} from './session.js';
import { choiceOf, setupKey, withChoice, type SetupChoice } from './setup.js';
import type { CloudStatus, QrLoginPhase, QrLoginStatus } from './types.js';

/**
 * The state of the cloud service and what everything else builds on: the API client, the session
 * with the user's cloud account (kept encrypted in "cloud-settings", refreshed, taken over, revoked),
 * the status and its push, and the set-up choice. Asynchronous steps note `generation`, `authAttempt`
 * or `configurationAttempt` before they wait, so that a result which belongs to a state that has been
 * replaced meanwhile is dropped.
 */
export abstract class CloudCore {
  readonly store: CloudSettingsStore;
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
  /** The ids of the last commands let through, oldest first (a set keeps its insertion order). */
  seen = new Set<string>();
  executing = 0;
  generation = 0;
  authAttempt = 0;
  enabling: Promise<CloudStatus> | undefined;
  configurationAttempt = 0;
  qr: PendingQrLogin | undefined;
  qrStatus: QrLoginStatus | undefined;
  qrTimer: CloudTimer | undefined;
  /** The last cancel of a QR sign-in sent to the cloud, settled either way; the stop waits for it. */
  qrCancel: Promise<void> | undefined;

  readonly endpoints: CloudEndpoints;
  protected readonly effects: CloudEffects;
  protected readonly clock: CloudClock;

  constructor(effects: CloudEffects) {
    this.effects = effects;
    this.clock = effects.clock;
    this.endpoints = cloudEndpoints(effects.env);
    this.store = new CloudSettingsStore({
      dir: effects.dataDir,
      name: 'cloud-settings',
      defaults: CLOUD_SETTINGS_DEFAULTS,
      schema: CLOUD_SETTINGS_SCHEMA,
    });
  }

  /** Ends a QR sign-in under way; "success" changes the shown status only while one was under way. */
  abstract clearQrLogin(phase?: QrLoginPhase): void;
  /** Forgets the browser sign-in and its stored copy. */
  abstract clearBrowserLogin(): void;
  /** Opens the relay connection when cloud control is on and the computer is linked. */
  abstract connect(): void;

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
    try {
      this.offerSetup();
    } catch (error) {
      // Publishing runs from connection events and timers, where a failure would stop the service.
      console.error(`☁️ The set-up choice could not be saved: ${publicMessage(error)}`);
    }
    this.effects.bridge.push(this.status());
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

  protected currentChoice(): SetupChoice | undefined {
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
      placeholder: isBuiltInAddress(this.endpoints.api),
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
    // A captive portal's page, a list, a body nested without end: nothing of it may be kept.
    if (!answer.body) throw new CloudTransportError(CLOUD_ANSWER_UNREADABLE);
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
        await this.request(devicePath(registration), {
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
  protected async restoreSession(): Promise<void> {
    const saved = this.store.get('credentials');
    if (typeof saved !== 'string' || saved === '') return;
    let record: StoredCredentials;
    try {
      const parsed = openRecord(this.effects.secureStorage(), saved) as Partial<StoredCredentials> | null;
      const session = validateSession(parsed?.session);
      record = { session, registration: readRegistration(parsed?.registration) ?? null };
    } catch (error) {
      this.error = messageOf(error, CONFIGURATION_UNAVAILABLE);
      return;
    }
    this.session = record.session;
    this.registration = record.registration;
    // A link saved without its id or token (an earlier version kept any answer) is no link, and cloud
    // control without a link cannot be on: the owner switches it on again, which links anew.
    if (!record.registration && this.store.get('enabled') === true) this.store.set('enabled', false);
    try {
      await this.refresh();
    } catch (error) {
      this.error = isCloudRequestError(error, 401) ? SESSION_ENDED : OFFLINE_AT_START;
    }
    if (this.store.get('enabled') === true && this.registration) this.connect();
  }

  /** The 60-second check: refreshes a session that expires before the next tick. */
  protected checkSession(): void {
    if (!this.session || this.expiresAt > this.clock.now() + this.effects.times.sessionCheck) return;
    this.refresh()
      .catch((error: unknown) => {
        this.error = isCloudRequestError(error, 401) ? SESSION_ENDED : OFFLINE_RETRYING;
        this.publish();
      })
      .catch(logTimerFailure);
  }

  protected closeSocket(): void {
    const socket = this.socket;
    this.socket = null;
    socket?.close();
  }
}

/**
 * A timer's work that failed where nothing waits for it (the settings file could not be written, say):
 * logged, so that it never becomes an unhandled rejection that stops the service.
 */
export function logTimerFailure(error: unknown): void {
  console.error(`☁️ A cloud timer's work failed: ${publicMessage(error)}`);
}
