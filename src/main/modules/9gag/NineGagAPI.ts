import { container } from '../../core/ServiceContainer.js';
import { BaseModuleAPI, type ActionHandler } from '../base/BaseModuleAPI.js';
import { NineGagService } from './NineGagService.js';

/** Runs a 9GAG action; a done action answers its id. No action reads a parameter. */
export class NineGagAPI extends BaseModuleAPI {
  protected readonly handlers: Readonly<Record<string, ActionHandler>>;

  constructor(readonly service: NineGagService = container.get(NineGagService)) {
    super('9gag');
    const operations: Record<string, () => Promise<void>> = {
      'open-9gag': () => service.open9Gag(),
      'scroll-up': () => service.scrollUp(),
      'scroll-down': () => service.scrollDown(),
      'next-post': service.nextPost,
      'previous-post': service.previousPost,
      'toggle-fullscreen': service.toggleFullscreen,
      'toggle-mute': service.toggleMute,
      'like-post': service.likePost,
      'share-post': service.sharePost,
      'open-comments': service.openComments,
      'refresh-feed': service.refreshFeed,
      'go-to-top': service.goToTop,
      'go-to-bottom': service.goToBottom,
    };
    const handlers: Record<string, ActionHandler> = {};
    for (const [action, operation] of Object.entries(operations)) {
      handlers[action] = async () => {
        await operation();
        return { success: true, action };
      };
    }
    this.handlers = handlers;
  }
}
