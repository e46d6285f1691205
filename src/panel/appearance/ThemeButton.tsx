/** Stand-in for the header's theme button: draws nothing yet. */
export function ThemeButton() {
  return null;
}
