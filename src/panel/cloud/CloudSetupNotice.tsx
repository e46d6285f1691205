/** Stand-in for the cloud set-up notice above every page: draws nothing yet. */
export function CloudSetupNotice() {
  return null;
}
