import { BaseStore, type BaseStoreOptions } from '../core/stores/BaseStore.js';
import type { CloudSettings } from './messages.js';

/**
 * "cloud-settings", with whether cloud control is on kept in memory: every relay command asks, and
 * the answer must not cost a read of the file. Every change of the settings goes through `update`,
 * which refreshes the kept value from what was written.
 */
export class CloudSettingsStore extends BaseStore<CloudSettings> {
  private controlOn: boolean;

  constructor(options: BaseStoreOptions<CloudSettings>) {
    super(options);
    this.controlOn = this.get('enabled') === true;
  }

  /** Whether cloud control is switched on, as last written. */
  get cloudControl(): boolean {
    return this.controlOn;
  }

  override update(record: Partial<CloudSettings> | Record<string, unknown>): void {
    super.update(record);
    this.controlOn = this.get('enabled') === true;
  }
}
