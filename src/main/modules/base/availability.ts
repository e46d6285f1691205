/** Where a module can work: everywhere, or only where its Windows programs and libraries exist. */
export type Availability = 'always' | 'windows-only';

/** `platform` is injected so that tests can run the Windows-only modules as available. */
export function isAvailableOn(availability: Availability, platform: NodeJS.Platform): boolean {
  return availability === 'always' || platform === 'win32';
}
