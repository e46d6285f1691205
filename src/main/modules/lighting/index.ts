export {
  LightingModule,
  LIGHTING_ACTIONS,
  LIGHTING_CONFIG,
  LIGHTING_MODULE_ID,
  type LightingActionId,
} from './LightingModule.js';
export { LightingController, MAX_PENDING_APPLIES, type LightingOutput } from './LightingController.js';
export { DesktopLightingOutput, LIGHTING_LOAD_TIMEOUT_MS, type Translate } from './DesktopLightingOutput.js';
export { connectedDisplays } from './displays.js';
export { escapeHtml } from './escapeHtml.js';
export { buildLightingPage, lightingPageUrl, LIGHTING_STOP_TITLE, LIGHTING_PAGE_CSP } from './page.js';
export { defaultLightingSelection, lightingScenes } from './scenes.js';
export { validateLighting } from './validateLighting.js';
export type {
  DisplayBounds,
  DisplayInfo,
  LightingMode,
  LightingScene,
  LightingSelection,
  LightingState,
} from './types.js';
