/*
 * Maps each Chrome action id to a ChromeService call. Most entries hand over a service function as
 * it is. The two that type text first pass the phone's `value` through `text`, so a bad parameter
 * throws before a tab or find bar is opened.
 */
import { container } from '../../core/ServiceContainer.js';
import type { ActionParameters } from '../base/ActionParameters.js';
import { BaseModuleAPI, type ActionHandler } from '../base/BaseModuleAPI.js';
import { ChromeService } from './ChromeService.js';

const URL_REQUIRED = 'URL parameter is required';
const SEARCH_REQUIRED = 'Search term parameter is required';

/** Runs a Chrome action; the actions answer nothing. */
export class ChromeAPI extends BaseModuleAPI {
  protected readonly handlers: Readonly<Record<string, ActionHandler>>;

  constructor(readonly service: ChromeService = container.get(ChromeService)) {
    super('chrome');
    // The service's shortcut functions are arrow fields bound to their instance, so they can be
    // listed here without a wrapper. `openUrl` and `findInPage` are ordinary methods and would
    // lose `this` if listed bare.
    this.handlers = {
      'open-new-tab': service.openNewTab,
      'close-active-tab': service.closeActiveTab,
      'next-tab': service.nextTab,
      'previous-tab': service.previousTab,
      'reload-tab': service.reloadTab,
      'open-url': (p) => service.openUrl(text(p, URL_REQUIRED)),
      'new-window': service.newWindow,
      'new-incognito-window': service.newIncognitoWindow,
      'close-window': service.closeWindow,
      'go-back': service.goBack,
      'go-forward': service.goForward,
      'zoom-in': service.zoomIn,
      'zoom-out': service.zoomOut,
      'reset-zoom': service.resetZoom,
      'toggle-fullscreen': service.toggleFullscreen,
      'open-developer-tools': service.openDeveloperTools,
      'focus-address-bar': service.focusAddressBar,
      'find-in-page': (p) => service.findInPage(text(p, SEARCH_REQUIRED)),
      'bookmark-page': service.bookmarkPage,
      'show-bookmarks': service.showBookmarks,
    };
  }
}

/** `value` must be a non-empty text: only a text can be typed, or tested for its scheme. */
function text(parameters: ActionParameters, message: string): string {
  parameters.requireNonEmpty(['value'], message);
  const value = parameters.get('value');
  // A number such as 42 or a list is refused with the same message as a missing value.
  if (typeof value !== 'string') throw new Error(message);
  return value;
}
