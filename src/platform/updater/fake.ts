import { Emitter } from '../shell/events.js';
import type { Unsubscribe } from '../shell/index.js';
import type {
  AutoUpdateClient,
  AutoUpdateEventName,
  AutoUpdateEvents,
  AutoUpdateListener,
  FeedOptions,
  UpdateInfo,
  UpdateNotification,
} from './index.js';

/** An update client for tests: records what the service asked for; the test raises the events. */
export class FakeUpdateClient implements AutoUpdateClient {
  feed: FeedOptions | undefined;
  /** The notification of each check, as given (read it to see the texts of that moment). */
  readonly checks: (UpdateNotification | undefined)[] = [];
  downloads = 0;
  installs = 0;
  private readonly events = new Emitter<AutoUpdateEvents>();

  setFeedURL(options: FeedOptions): void {
    this.feed = { ...options };
  }

  async checkForUpdatesAndNotify(notification?: UpdateNotification): Promise<UpdateInfo | null> {
    this.checks.push(notification);
    return null;
  }

  async downloadUpdate(): Promise<string | null> {
    this.downloads++;
    return null;
  }

  quitAndInstall(): void {
    this.installs++;
  }

  on<E extends AutoUpdateEventName>(event: E, listener: AutoUpdateListener<E>): Unsubscribe {
    return this.events.on(event, listener as (payload: AutoUpdateEvents[E]) => void);
  }

  /** Test: the client reports an event. */
  emit<E extends AutoUpdateEventName>(
    event: E,
    ...payload: AutoUpdateEvents[E] extends void ? [] : [AutoUpdateEvents[E]]
  ): void {
    this.events.emit(event, ...payload);
  }
}
