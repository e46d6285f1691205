/** Stand-in for the header's language button: draws nothing yet. */
export function LanguageButton() {
  return null;
}
