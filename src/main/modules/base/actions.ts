import type { ActionViewer, ModuleAction } from '../../core/modules/types.js';

/** What sets an action apart from a plain, runnable button. */
export interface ActionExtras {
  viewer?: ActionViewer;
  /** Listed, but never run: this text is its error. */
  unavailableReason?: string;
}

/** One row of a module's action table; a button unless the extras name another viewer. */
export function moduleAction(
  id: string,
  name: string,
  description: string,
  icon: string,
  group: string,
  extras: ActionExtras = {},
): ModuleAction {
  return {
    id,
    ...(extras.unavailableReason ? { unavailableReason: extras.unavailableReason } : {}),
    name,
    description,
    icon,
    group,
    viewer: extras.viewer ?? { type: 'button' },
  };
}

/** A required text the phone asks for before it runs the action. */
export function textInput(placeholder: string): ActionViewer {
  return {
    type: 'parameter-input',
    parameterConfig: { inputType: 'text', placeholder, validation: { required: true } },
  };
}

/** A confirmation on the phone before an action that cannot be taken back. */
export function confirmation(
  title: string,
  message: string,
  confirm: string,
  warningIcon = '⚠️',
): ActionViewer {
  return {
    type: 'critical',
    criticalConfig: {
      confirmationTitle: title,
      confirmationMessage: message,
      confirmButtonText: confirm,
      cancelButtonText: 'Cancel',
      warningIcon,
    },
  };
}
