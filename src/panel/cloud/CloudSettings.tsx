/** Stand-in for the settings page's cloud card: draws nothing yet. */
export function CloudSettings() {
  return null;
}
