/** Stand-in for the header's account button: draws nothing yet. */
export function AccountButton() {
  return null;
}
