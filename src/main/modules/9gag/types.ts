/**
 * Holds one value per setting id; a larger `scrollSpeed` scrolls slower.
 */
export type NineGagSettings = {
  enableKeyboardShortcuts: boolean;
  scrollStep: number;
  enableSmoothScrolling: boolean;
  scrollSpeed: number;
};
