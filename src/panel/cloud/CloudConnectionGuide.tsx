/** Stand-in for the cloud connection guide of the connect-devices page: draws nothing yet. */
export function CloudConnectionGuide() {
  return null;
}
