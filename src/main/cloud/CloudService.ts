import { BRIDGE_CHANNELS, PUSH_CHANNELS, type CloudChannel } from '../../bridge/channels.js';
import { SystemCommandRunner } from '../../platform/commands/linux.js';
import { SECURE_STORAGE_TOKEN, type SecureStorage } from '../../platform/secure-storage/index.js';
import { SHELL_TOKEN, type ChannelSender, type DesktopShell } from '../../platform/shell/index.js';
import { ModuleManager } from '../core/ModuleManager.js';
import { publicMessage } from '../core/outsideInput.js';
import { UNTRUSTED_RENDERER } from '../core/ownerWindow.js';
import { PATHS_TOKEN, type Paths } from '../core/paths.js';
import { container, type ServiceContainer } from '../core/ServiceContainer.js';
import { CLOUD_ANSWER_UNREADABLE, CLOUD_NOT_AVAILABLE, CLOUD_REQUEST_FAILED } from './apiClient.js';
import { CloudSignIn } from './CloudSignIn.js';
import { developmentOpener } from './devOpener.js';
import { CLOUD_TIMES, shellBridge, systemClock, systemHostname, type CloudEffects } from './effects.js';
import { isBuiltInAddress, validateUrl } from './endpoints.js';
import {
  CONFIGURATION_UNAVAILABLE,
  SIGN_IN_FIRST,
  INVALID_SETTING,
  INVALID_ACCOUNT_PAGE,
  SIGN_IN_TO_ENABLE,
  CONFIRM_EMAIL,
  messageOf,
} from './messages.js';
import {
  acknowledgement,
  checkCommand,
  COMMAND_FAILED,
  commandLogLine,
  type CommandOutcome,
  COMMAND_EXPIRED,
  COMMAND_REFUSED,
  MAX_COMMAND_ID_LENGTH,
  MAX_RUNNING_COMMANDS,
  RELAY_UNREACHABLE,
  REMEMBERED_COMMAND_IDS,
  relayUrl,
  runCommand,
  socketIoRelay,
} from './relay.js';
import { devicePath, readRegistration, readUser } from './session.js';
import type { CloudStatus } from './types.js';

export * from './messages.js';

type Handler = (...args: unknown[]) => CloudStatus | Promise<CloudStatus>;

/**
 * The one cloud service of the process: its start and stop, the device link and the relay, the
 * account page and profile, the set-up choice, and the twelve "cloud:" channels of the owner page.
 */
export class CloudService extends CloudSignIn {
  private initialized = false;

  constructor(effects: Partial<CloudEffects> = {}) {
    super({ ...defaultEffects(effects), ...effects } as CloudEffects);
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

  /**
   * The application is quitting: nothing may keep running or keep the process alive. Resolves once
   * the cancel of a QR sign-in under way has reached the cloud (or after a short wait), so that the
   * process does not end before it has been sent.
   */
  stop(): Promise<void> {
    this.clearQrLogin('cancelled');
    this.clock.clear(this.browserLoginTimer);
    this.browserLoginTimer = undefined;
    this.closeSocket();
    this.clock.clear(this.timer);
    this.timer = undefined;
    const cancel = this.qrCancel;
    if (!cancel) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = this.clock.setTimeout(resolve, this.effects.times.stopWait);
      void cancel.then(() => {
        this.clock.clear(timer);
        resolve();
      });
    });
  }

  // -------------------------------------------------------------------------------------------------
  // The account

  /** Re-reads the signed-in user's record from the cloud. */
  async profile(): Promise<CloudStatus> {
    if (!this.session) throw new Error(SIGN_IN_FIRST);
    const generation = this.generation;
    const answer = await this.request('/auth/me', { method: 'GET', authenticated: true });
    // Checked before anything is kept: a page that is not the user record leaves the last good one.
    const user = readUser(answer);
    if (!user) throw new Error(CLOUD_ANSWER_UNREADABLE);
    if (generation === this.generation && this.session) {
      this.session = { ...this.session, user };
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

  // -------------------------------------------------------------------------------------------------
  // The set-up choice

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
      const answer = await this.request('/devices', {
        body: { name: this.effects.hostname() },
        authenticated: token,
      });
      // A link without its id or token could never open the relay: it is refused, not kept.
      const registration = readRegistration(answer);
      if (!registration) throw new Error(CLOUD_ANSWER_UNREADABLE);
      if (!current()) {
        // Linked for a state that is gone: the entry is removed with the token that made it.
        await this.request(devicePath(registration), { method: 'DELETE', authenticated: token }).catch(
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
      // The built-in address reaches no relay: checking the network would not help the owner.
      this.error = isBuiltInAddress(this.endpoints.wsUrl) ? CLOUD_NOT_AVAILABLE : RELAY_UNREACHABLE;
      this.publish();
    });
    socket.on('command', (message: unknown, ack?: unknown) => {
      void this.execute(message).then(
        (data) => answerCommand(message, ack, { data }),
        (error: unknown) => answerCommand(message, ack, { error }),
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
      !this.store.cloudControl ||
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
    if (this.seen.has(id) || this.executing >= MAX_RUNNING_COMMANDS) throw new Error(COMMAND_REFUSED);
    this.seen.add(id);
    if (this.seen.size > REMEMBERED_COMMAND_IDS) this.seen.delete(this.seen.values().next().value!);
    this.executing += 1;
    try {
      return await runCommand(this.effects.modules(), checkCommand(relayed.command));
    } finally {
      this.executing -= 1;
    }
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

/**
 * Acknowledges a relay command when the cloud asked for an answer, and leaves its line in the log, so
 * that the owner can see what was done through the cloud. Never fails.
 */
function answerCommand(message: unknown, ack: unknown, outcome: CommandOutcome): void {
  let answer = acknowledgement(outcome);
  try {
    if (typeof ack === 'function') (ack as (answer: unknown) => void)(answer);
  } catch (error) {
    // The answer was checked; a client that still cannot send it has sent nothing.
    answer = { success: false, error: COMMAND_FAILED };
    console.error(`☁️ A relay answer could not be sent: ${publicMessage(error)}`);
  }
  console.log(commandLogLine(message, answer));
}
