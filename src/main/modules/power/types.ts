export type PowerSettings = {
  shutdownDelay: number;
  hibernationEnabled: boolean;
  lockOnSleep: boolean;
};

export interface BatteryInfo {
  /** The charge remaining in percent. */
  level: number;
  charging: boolean;
}
