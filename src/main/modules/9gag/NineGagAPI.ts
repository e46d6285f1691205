/*
 * Maps each 9GAG action id to an operation of the service. The inherited `executeAction` looks the
 * id up in `handlers`, waits for the operation and only then answers, so a rejected operation
 * reaches the caller as a failure.
 */
import { container } from '../../core/ServiceContainer.js';
import { BaseModuleAPI, answeringActionId, type ActionHandler } from '../base/BaseModuleAPI.js';
import { NineGagService } from './NineGagService.js';

/** Runs a 9GAG action; a done action answers its id. No action reads a parameter. */
export class NineGagAPI extends BaseModuleAPI {
  protected readonly handlers: Readonly<Record<string, ActionHandler>>;

  constructor(readonly service: NineGagService = container.get(NineGagService)) {
    super('9gag');
    // The arrow functions keep `this` for `open9Gag`, `scrollUp` and `scrollDown`, which are
    // prototype methods; the others are instance fields that can be passed bare.
    this.handlers = answeringActionId({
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
    });
  }
}
