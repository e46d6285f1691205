/** Stand-in for the cloud set-up dialog: draws nothing yet. */
export function CloudSetup() {
  return null;
}
