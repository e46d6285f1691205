import type { Schema } from 'conf';
import { authCallback } from '../core/authLinks.js';
import { assertOwnerPage, registeredOwnerWindow } from '../core/ownerWindow.js';
import { PATHS_TOKEN, type Paths } from '../core/paths.js';
import { container, type ServiceContainer } from '../core/ServiceContainer.js';
import { BaseStore } from '../core/stores/BaseStore.js';
import { SHELL_TOKEN, type ChannelSender, type DesktopShell } from '../../platform/shell/index.js';
import { BRIDGE_CHANNELS, PUSH_CHANNELS, type CloudChannel } from '../../bridge/channels.js';
import type { CloudStatus } from './types.js';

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

export const CLOUD_SETTINGS_SCHEMA: Schema<CloudSettings> = {
  enabled: { type: 'boolean' },
  credentials: { type: 'string' },
  browserLogin: { type: 'string' },
  setupChoices: { type: 'object' },
};

/** The answer of every cloud operation this build cannot carry out. */
export const CLOUD_UNAVAILABLE = 'Cloud sign-in is not available in this version';

/** Channels that only read or end something, which a signed-out service can always answer. */
const ANSWERED_SIGNED_OUT: ReadonlySet<CloudChannel> = new Set([
  BRIDGE_CHANNELS.cloud.status,
  BRIDGE_CHANNELS.cloud.cancelLogin,
  BRIDGE_CHANNELS.cloud.logout,
]);

/**
 * The cloud account as this build offers it: always signed out and never linked. It keeps the surface
 * the start-up and the owner panel use (its store, the twelve "cloud:" channels, the sign-in return
 * links, the status and its push), so the account features can take its place without changing them.
 */
export class CloudService {
  private readonly store: BaseStore<CloudSettings>;
  private error: string | undefined;
  private initialized = false;

  constructor(
    paths: Paths = container.get<Paths>(PATHS_TOKEN),
    private readonly shell: DesktopShell = container.get<DesktopShell>(SHELL_TOKEN),
    private readonly services: ServiceContainer = container,
  ) {
    this.store = new BaseStore<CloudSettings>({
      dir: paths.userData,
      name: 'cloud-settings',
      defaults: CLOUD_SETTINGS_DEFAULTS,
      schema: CLOUD_SETTINGS_SCHEMA,
    });
  }

  /** Registers the request channels. Never fails towards the start-up. */
  async initialize(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    for (const channel of Object.values(BRIDGE_CHANNELS.cloud)) {
      try {
        this.shell.handle(channel, (sender) => this.request(channel, sender));
      } catch (error) {
        console.error(`❌ Cloud channel ${channel} could not be registered:`, error);
      }
    }
  }

  /**
   * Handles a sign-in return link. With no browser sign-in pending, none can match, so every link is
   * only noted; the state is outside input here (we never issued it), so it is shown cleaned and short.
   */
  async callback(url: string): Promise<void> {
    const link = parseReturnLink(url);
    if (link) {
      console.log(`Sign-in return link ignored: no browser sign-in is pending (state "${link.state}")`);
    }
    this.publish();
  }

  status(): CloudStatus {
    const status: CloudStatus = {
      enabled: this.store.get('enabled') === true,
      connected: false,
      user: null,
      loginPending: false,
      mfaRequired: false,
    };
    if (this.error !== undefined) status.error = this.error;
    return status;
  }

  /** Nothing runs in the background while signed out: no sign-in, relay or session check to end. */
  stop(): void {}

  private async request(channel: CloudChannel, sender: ChannelSender): Promise<CloudStatus> {
    assertOwnerPage(sender, registeredOwnerWindow(this.services));
    if (channel === BRIDGE_CHANNELS.cloud.status) return this.status();
    // Each operation starts afresh; one that this build cannot do leaves its reason as the error.
    this.error = ANSWERED_SIGNED_OUT.has(channel) ? undefined : CLOUD_UNAVAILABLE;
    this.publish();
    return this.status();
  }

  /** "cloud:changed" to the owner window; without a live window there is no one to tell. */
  private publish(): void {
    const window = registeredOwnerWindow(this.services);
    if (!window || window.isDestroyed()) return;
    try {
      this.shell.send(window, PUSH_CHANNELS.cloudChanged, this.status());
    } catch {
      // The window went away between the check and the push.
    }
  }
}

function parseReturnLink(url: string): { state: string } | null {
  if (!authCallback(url)) return null;
  const state = (new URL(url).searchParams.get('state') ?? '').replace(/\p{Cc}/gu, '?');
  return { state: state.length > 80 ? `${state.slice(0, 80)}…` : state };
}
