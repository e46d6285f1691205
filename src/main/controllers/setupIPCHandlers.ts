import { BRIDGE_CHANNELS, LIGHTING_ACTIONS } from '../../bridge/channels.js';
import {
  SHELL_TOKEN,
  type ChannelSender,
  type DesktopShell,
  type ShellWindow,
} from '../../platform/shell/index.js';
import { ModuleManager } from '../core/ModuleManager.js';
import { assertOwnerPage, registeredOwnerWindow } from '../core/ownerWindow.js';
import { container, type ServiceContainer } from '../core/ServiceContainer.js';
import { IPC_CONTROLLER_TOKEN } from '../core/tokens.js';
import { encodable, publicMessage, shapeProblem, UNKNOWN_ERROR } from '../core/outsideInput.js';
import type { ApiResult } from '../core/types.js';
import { LIGHTING_MODULE_ID } from '../modules/lighting/LightingModule.js';
import type { IPCController } from './IPCController.js';

export const UNKNOWN_LIGHTING_ACTION = 'Unknown lighting action';
export const REQUEST_TOO_COMPLEX = 'Request is too large or too deeply nested';

const LIGHTING_ACTION_IDS: readonly unknown[] = Object.values(LIGHTING_ACTIONS);

export interface IPCHandlerParts {
  services?: ServiceContainer;
  shell?: DesktopShell;
  /** The controller table; by default the one registered as "ipcController", if any. */
  ipcController?: Pick<IPCController, 'getIPCMethods'> | null;
  moduleManager?: Pick<ModuleManager, 'executeAction'>;
  /** The owner window as it is now (null before it exists); asked at every request. */
  getOwnerWindow?: () => ShellWindow | null;
}

/**
 * Registers "lighting:action" and the controller channels. Every one of them answers only the owner
 * window's own top-level page; any other page or frame is refused with "Untrusted renderer". The
 * controller channels never reject: whatever fails becomes an `ApiResult` with the failure's message.
 */
export function setupIPCHandlers(parts: IPCHandlerParts = {}): void {
  const services = parts.services ?? container;
  const shell = parts.shell ?? services.get<DesktopShell>(SHELL_TOKEN);
  const getOwnerWindow = parts.getOwnerWindow ?? (() => registeredOwnerWindow(services));
  const moduleManager = parts.moduleManager ?? services.get(ModuleManager);
  const checkSender = (sender: ChannelSender) => assertOwnerPage(sender, getOwnerWindow());

  // The lighting control's answers are the module's own: its state, or a rejection with its message.
  shell.handle(BRIDGE_CHANNELS.lighting.action, async (sender, actionId, parameters) => {
    checkSender(sender);
    if (!LIGHTING_ACTION_IDS.includes(actionId)) throw new Error(UNKNOWN_LIGHTING_ACTION);
    if (shapeProblem(parameters)) throw new Error(REQUEST_TOO_COMPLEX);
    return moduleManager.executeAction(
      LIGHTING_MODULE_ID,
      actionId as string,
      parameters === undefined ? {} : parameters,
    );
  });

  const ipcController =
    parts.ipcController === undefined ? registeredController(services) : parts.ipcController;
  if (!ipcController) {
    console.error('❌ IPC Controller not initialized');
    return;
  }
  console.log('🔧 Setting up IPC handlers...');
  const methods = Object.entries(ipcController.getIPCMethods());
  for (const [channel, method] of methods) {
    shell.handle(channel, async (sender, ...args): Promise<ApiResult> => {
      try {
        checkSender(sender);
        if (args.some((arg) => shapeProblem(arg))) return { success: false, error: REQUEST_TOO_COMPLEX };
        const answer = await method(...args);
        // The shell encodes the answer after this returns, where a failure could no longer be answered.
        if (!encodable(answer)) {
          console.error(`IPC Error in ${channel}: the answer cannot be encoded`);
          return { success: false, error: UNKNOWN_ERROR };
        }
        return answer;
      } catch (error) {
        console.error(`IPC Error in ${channel}:`, error);
        return { success: false, error: publicMessage(error) };
      }
    });
  }
  console.log(`✅ Registered ${methods.length} IPC handlers`);
}

function registeredController(services: ServiceContainer): Pick<IPCController, 'getIPCMethods'> | null {
  try {
    return services.get<IPCController>(IPC_CONTROLLER_TOKEN) ?? null;
  } catch {
    return null;
  }
}
