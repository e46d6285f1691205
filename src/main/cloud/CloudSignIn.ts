/*
 * Signs the computer in through the account page in the browser, an email and password with an
 * optional second factor, or a QR code approved on a phone. The three ways share the counter
 * authAttempt: each start, cancel or browser expiry raises it, and an answer is handed to adopt()
 * with the number it was started under, so a superseded sign-in can be told apart. Starting one
 * way drops what the others had pending. callback() needs a login set by beginLogin() or
 * restoreBrowserLogin(), and verifyMfa() needs the ticket left by passwordLogin(). Of the pending
 * states only the browser login is written to the store, sealed, because its return link may
 * arrive after a restart.
 */
import { qrDataUrl } from '../direct/pairingQr.js';
import { isCloudRequestError, type TimingRecord } from './apiClient.js';
import { CloudCore, logTimerFailure } from './CloudCore.js';
import { challengeOf, isRandomText, random, validateUrl } from './endpoints.js';
import {
  INVALID_SIGN_IN_MODE,
  BROWSER_SIGN_IN_EXPIRED,
  INVALID_LOGIN_CALLBACK,
  SIGN_IN_FAILED,
  ENTER_EMAIL_AND_PASSWORD,
  VERIFICATION_EXPIRED,
  ENTER_CODE,
  INVALID_QR_RESPONSE,
  QR_START_FAILED,
  QR_ENDED,
  QR_WAITING_FOR_NETWORK,
  QR_LOGIN_LINK,
  QR_IMAGE_SIZE,
  type PendingBrowserLogin,
  type PendingQrLogin,
  messageOf,
} from './messages.js';
import { openRecord, sealRecord, validateSession, type CloudSession } from './session.js';
import type { CloudStatus, QrLoginPhase } from './types.js';

const QR_IMAGE_MARGIN = 2;
const MAX_LOGIN_CODE_LENGTH = 256;
const MAX_EMAIL_LENGTH = 254;
/**
 * Shared by the password and the second-factor code.
 */
const MAX_SECRET_LENGTH = 128;
/**
 * A longer host name is cut to this length, not refused.
 */
const QR_HOST_NAME_LENGTH = 80;
/**
 * A longer ticket is not kept for the second factor; the answer then goes to adopt() like any
 * other.
 */
const MAX_TICKET_LENGTH = 8192;
/** The longest date or device name of a QR sign-in answer that is shown. */
const MAX_SHOWN_TEXT = 256;

/** The three ways to sign the computer in: the browser, the password with a second factor, the QR code. */
export abstract class CloudSignIn extends CloudCore {
  // -------------------------------------------------------------------------------------------------
  // Ending sign-ins

  /** Ends a QR sign-in under way; "success" changes the shown status only while one was under way. */
  clearQrLogin(phase: QrLoginPhase = 'cancelled'): void {
    this.clock.clear(this.qrTimer);
    this.qrTimer = undefined;
    const pending = this.qr;
    // Dropped before the cancel request goes out, so that a poll or image step still under way
    // sees that its sign-in is gone.
    this.qr = undefined;
    // Callers that want to show another end, such as "expired" or "declined", must set qrStatus
    // after this call, or it is overwritten here.
    if (this.qrStatus && (phase !== 'success' || pending)) this.qrStatus = { phase };
    if (pending && phase !== 'success') {
      const body = { request: pending.request, pollToken: pending.pollToken };
      // Both outcomes resolve to undefined, so the kept promise never rejects; stop() waits on it
      // without an error handler.
      this.qrCancel = this.request('/auth/qr/cancel', { body }).then(
        () => undefined,
        () => undefined,
      );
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
  // Browser sign-in

  /** Opens the account page with a fresh challenge; the return link completes the sign-in. */
  async beginLogin(mode: unknown = 'login'): Promise<CloudStatus> {
    if (mode !== 'login' && mode !== 'register') throw new Error(INVALID_SIGN_IN_MODE);
    // Checked before anything is cleared, so a failure here leaves a sign-in under way untouched.
    this.requireEncryption();
    this.clearQrLogin('cancelled');
    validateUrl(this.endpoints.accountUrl, this.effects.packaged);
    const verifier = random();
    const state = random();
    const attempt = ++this.authAttempt;
    this.mfa = undefined;
    this.login = { verifier, state, attempt, expires: this.clock.now() + this.effects.times.browserLogin };
    // Stored and timed before the browser opens, so that the return link finds its login even if
    // the application restarts in between.
    this.saveBrowserLogin();
    this.scheduleBrowserLoginExpiry();
    const page = this.accountPageUrl();
    // Only the challenge goes into the page address. The verifier stays here until callback()
    // sends it along with the returned code.
    page.searchParams.set('desktopChallenge', challengeOf(verifier));
    page.searchParams.set('desktopState', state);
    page.searchParams.set('mode', mode);
    this.error = undefined;
    this.publish();
    await this.effects.open(page.href);
    return this.status();
  }

  /**
   * Seals the pending login together with the API and account addresses in use;
   * restoreBrowserLogin() compares them and refuses a login started against others.
   */
  saveBrowserLogin(): void {
    const storage = this.requireEncryption();
    const record = { login: this.login, api: this.endpoints.api, account: this.accountPageUrl().href };
    this.store.set('browserLogin', this.login ? sealRecord(storage, record) : '');
  }

  /**
   * Replaces any earlier expiry timer with one for the current login; without a pending login it
   * only clears. Needed after every change of this.login, since the timer is bound to that one
   * object.
   */
  scheduleBrowserLoginExpiry(): void {
    this.clock.clear(this.browserLoginTimer);
    this.browserLoginTimer = undefined;
    const pending = this.login;
    if (!pending) return;
    // A login already past its expiry gives 0 instead of a negative delay: expiring at 10,000 with
    // the clock at 12,000, it ends as soon as the timer can fire.
    const left = Math.max(0, pending.expires - this.clock.now());
    this.browserLoginTimer = this.clock.setTimeout(() => {
      if (this.login !== pending) return;
      // Raised first, so that a code exchange still in flight for this login counts as superseded.
      this.authAttempt += 1;
      // Clearing writes to the store and may throw. Nobody awaits a timer, so the failure is
      // logged and the owner still gets the expiry message.
      try {
        this.clearBrowserLogin();
      } catch (error) {
        logTimerFailure(error);
      }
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
      // The expiry must lie ahead, but by no more than one full browserLogin period. A clock set
      // back since the login was saved would otherwise stretch its life.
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
      // Copies the four checked fields only; anything else in the record is left behind.
      this.login = { verifier, state, attempt, expires };
      // callback() works under the saved attempt number, so the counter must match it: a login
      // saved as attempt 3 needs the counter at 3, or its exchange would look superseded.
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
    // A link with a foreign state is ignored without touching the pending login, so a stray or old
    // link cannot end a sign-in under way.
    if (!returnLink || !pending || link.searchParams.get('state') !== pending.state) {
      if (returnLink) logIgnoredLink(link, pending !== undefined);
      return;
    }
    const attempt = pending.attempt;
    if (pending.expires <= this.clock.now()) {
      this.cancelLogin();
      // Set after cancelLogin(), which clears the error.
      this.error = BROWSER_SIGN_IN_EXPIRED;
      this.publish();
      return;
    }
    // The same link can be delivered twice; the second call leaves while the first is still
    // exchanging the code.
    if (this.exchangingAttempt === attempt) return;
    let marked = false;
    try {
      const code = link.searchParams.get('code');
      // A missing or overlong code fails before any request and leaves the login pending, so a
      // proper link can still complete it.
      if (!code || code.length > MAX_LOGIN_CODE_LENGTH) throw new Error(INVALID_LOGIN_CALLBACK);
      this.exchangingAttempt = attempt;
      marked = true;
      const answer = await this.request('/auth/native/exchange', {
        body: { code, verifier: pending.verifier },
      });
      await this.adopt(answer, attempt);
    } catch (error) {
      // A failure of a superseded attempt stays silent, so it cannot replace the message of a
      // newer sign-in.
      if (attempt === this.authAttempt) this.error = messageOf(error, SIGN_IN_FAILED);
    } finally {
      // Releases only its own mark; a newer attempt may have set another one during the wait.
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
    // The email is trimmed, the password sent exactly as typed, since spaces may belong to it.
    const answer = await this.request('/auth/login', { body: { email: email.trim(), password } });
    // Another sign-in or a cancel came during the request, so the session is ended instead of
    // kept.
    if (attempt !== this.authAttempt) {
      // Only an answer that is a session can be ended on the server.
      const stale = tryValidateSession(answer);
      if (stale) await this.revoke(stale, null);
      return this.status();
    }
    const ticket = answer.ticket;
    if (
      answer.mfaRequired === true &&
      typeof ticket === 'string' &&
      ticket !== '' &&
      ticket.length <= MAX_TICKET_LENGTH
    ) {
      // No session yet: the ticket waits for verifyMfa(), under the same attempt number so that a
      // later sign-in still supersedes it.
      this.mfa = { ticket, attempt, expires: this.clock.now() + this.effects.times.mfa };
    } else {
      await this.adopt(answer, attempt);
    }
    this.publish();
    return this.status();
  }

  /**
   * Completes a password sign-in with the second-factor code. A malformed code or a failed request
   * does not clear the ticket here, so the owner can try again until it expires.
   */
  async verifyMfa(code: unknown): Promise<CloudStatus> {
    const wait = this.mfa;
    if (!wait || wait.expires <= this.clock.now()) {
      // An expired or missing ticket ends every pending sign-in, so the owner starts over from the
      // password.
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

    // The catch below does not look at the error; this flag tells it whether to show "expired" or
    // a failed start.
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
      // Superseded while the request was being created. this.qr was not set yet, so clearQrLogin()
      // could not cancel this one and it is done here. If that fails, the catch stays silent
      // because the attempt is no longer current.
      if (attempt !== this.authAttempt) {
        await this.request('/auth/qr/cancel', {
          body: { request: answer.request, pollToken: answer.pollToken },
        });
        return this.status();
      }
      const { request, pollToken, phrase, expiresAt, deviceName } = answer;
      const expiry =
        typeof expiresAt === 'string' && expiresAt.length <= MAX_SHOWN_TEXT ? Date.parse(expiresAt) : NaN;
      // Refused before this.qr is set, so the clean-up in the catch sends no cancel with unusable
      // values.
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
      // The added second can only shorten the life: an expiry 120 s after the server's date leaves
      // 119 s. Without a readable server date the computer's own clock is used.
      const serverNow = Number.isNaN(serverDate) ? this.clock.now() : serverDate + 1000;
      // Capped at qrLifetime, however far off the expiry is. It may be negative, which the first
      // ended() check below turns into "expired".
      const life = Math.min(this.effects.times.qrLifetime, expiry - serverNow);
      const pending: PendingQrLogin = {
        request,
        pollToken,
        verifier,
        attempt,
        expires: (timing.started ?? this.clock.monotonic()) + life,
      };
      // Set before the image is drawn, so that a cancel or stop meanwhile finds the request and
      // cancels it in the cloud.
      this.qr = pending;
      const ended = () => this.clock.monotonic() >= pending.expires;
      if (ended()) {
        lifeEnded = true;
        throw new Error(QR_ENDED);
      }
      const image = await qrDataUrl(`${QR_LOGIN_LINK}${request}`, 'M', QR_IMAGE_SIZE, QR_IMAGE_MARGIN);
      // The sign-in may have been ended while the image was drawn; going on would overwrite the
      // newer status.
      if (this.qr !== pending || attempt !== this.authAttempt) return this.status();
      if (ended()) {
        lifeEnded = true;
        throw new Error(QR_ENDED);
      }
      this.qrStatus = {
        phase: 'waiting',
        image,
        phrase,
        ...(typeof deviceName === 'string' && deviceName.length <= MAX_SHOWN_TEXT ? { deviceName } : {}),
        expiresAt: expiresAt as string,
      };
      this.publish();
      this.scheduleQrPoll(pending);
    } catch {
      if (attempt === this.authAttempt) {
        this.clearQrLogin('cancelled');
        // Replaces the "cancelled" that clearQrLogin() has just shown; the failure is reported
        // through the status, not thrown.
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
    // With 0.5 s left and a 2 s interval the timer fires after 0.5 s. That last poll asks the
    // cloud nothing: pollQr() finds the expiry reached and ends the sign-in.
    this.qrTimer = this.clock.setTimeout(
      () => void this.pollQr(pending).catch(logTimerFailure),
      Math.min(this.effects.times.qrPoll, left),
    );
  }

  /**
   * One round of the QR sign-in: asks for the status, then finishes, ends, or schedules the next
   * round. Staleness is tested again after each status or exchange answer, since the owner may
   * cancel during the wait.
   */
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
        // From here a failure is final: the catch ends the sign-in instead of polling again.
        exchanging = true;
        const session = await this.request('/auth/qr/exchange', {
          body: { ...body, verifier: pending.verifier },
        });
        if (stale()) {
          // The exchange has produced a session for a sign-in that was given up, so it is revoked;
          // a failure to do so is ignored. Inside this block the name means that session, not the
          // check above.
          const stale = tryValidateSession(session);
          if (stale) await this.revoke(stale, null).catch(() => undefined);
          return;
        }
        await this.adopt(session, pending.attempt);
        // Shown only if no newer sign-in took over while the session was being adopted.
        if (pending.attempt === this.authAttempt) this.qrStatus = { phase: 'success' };
        this.publish();
        return;
      }
      // Only "pending" keeps the polling going; an unknown status ends the sign-in as "cancelled".
      if (answer.status !== 'pending') {
        this.clearQrLogin('cancelled');
        this.qrStatus = { phase: answer.status === 'declined' ? 'declined' : 'cancelled' };
        this.publish();
        return;
      }
      if (this.qrStatus) {
        // Drops the network notice of an earlier failed poll, now that the cloud has answered;
        // image and phrase stay.
        const { message: _cleared, ...waiting } = this.qrStatus;
        this.qrStatus = waiting;
      }
    } catch (error) {
      if (stale()) return;
      // 401 and 410 end the sign-in, as does any failure during the exchange. Other errors, such
      // as a lost connection or a 500, leave the code on screen and the polling running until the
      // expiry.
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
}

/**
 * Notes a return link that belongs to no pending sign-in. Only its state is shown, cleaned and cut
 * short: the state of a link that matches nothing protects nothing, while its code is never logged.
 */
function logIgnoredLink(link: URL, pending: boolean): void {
  // Control characters become "?", so that text from a link cannot break or fake a log line.
  const raw = (link.searchParams.get('state') ?? '').replace(/\p{Cc}/gu, '?');
  // A state of 200 characters is logged as its first 80 and an ellipsis.
  const state = raw.length > 80 ? `${raw.slice(0, 80)}…` : raw;
  const reason = pending ? 'it does not match the pending browser sign-in' : 'no browser sign-in is pending';
  console.log(`Sign-in return link ignored: ${reason} (state "${state}")`);
}

/** The answer as a session, or undefined when it is none. */
function tryValidateSession(value: unknown): CloudSession | undefined {
  // Lets callers with a superseded answer ask whether there is a session to revoke, without
  // handling an error when there is none.
  try {
    return validateSession(value);
  } catch {
    return undefined;
  }
}
