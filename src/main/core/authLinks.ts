/** The sign-in return links that reach the service through its URL scheme, and their queue. */

export const URL_SCHEME = 'zuvoremote';
export const MAX_AUTH_LINK_LENGTH = 2048;
/** Links arriving by later launches wait only while fewer than this many wait. */
export const MAX_WAITING_AUTH_LINKS = 8;

/** Whether `value` is a sign-in return link: "zuvoremote://auth/callback?…", at most 2048 characters. */
export function authCallback(value: unknown): value is string {
  if (typeof value !== 'string' || value.length > MAX_AUTH_LINK_LENGTH) return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return url.protocol === `${URL_SCHEME}:` && url.host === 'auth' && url.pathname === '/callback';
}

export interface CloudCallbackTarget {
  callback(url: string): Promise<void>;
}

/**
 * Holds sign-in return links until the cloud service is ready, then hands them over in arrival order.
 * The first launch's own links all wait; later ones only while fewer than eight wait, so a flood of
 * launches cannot grow the queue.
 */
export class CloudCallbackQueue {
  private readonly pendingCloudCallbacks: string[];
  private target: CloudCallbackTarget | null = null;

  constructor(firstLaunchArgs: readonly string[] = []) {
    this.pendingCloudCallbacks = firstLaunchArgs.filter(authCallback);
  }

  get waiting(): number {
    return this.pendingCloudCallbacks.length;
  }

  get cloudReady(): boolean {
    return this.target !== null;
  }

  deliverCloudCallback(url: unknown): void {
    if (!authCallback(url)) return;
    if (this.target) {
      // Not awaited: a link that arrives while running must not hold up its launch's hand-over.
      this.target
        .callback(url)
        .catch((error: unknown) => console.error('Sign-in return link failed:', error));
      return;
    }
    if (this.pendingCloudCallbacks.length < MAX_WAITING_AUTH_LINKS) this.pendingCloudCallbacks.push(url);
  }

  /** Marks the cloud service ready and hands it every waiting link, one after the other. */
  async handOver(target: CloudCallbackTarget): Promise<void> {
    this.target = target;
    const links = this.pendingCloudCallbacks.splice(0);
    for (const link of links) {
      try {
        await target.callback(link);
      } catch (error) {
        console.error('Sign-in return link failed:', error);
      }
    }
  }
}
