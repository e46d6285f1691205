/** Stand-in for the approval cards of pending pairing requests and their details dialog: draws nothing yet. */
export function DeviceVerificationManager() {
  return null;
}
