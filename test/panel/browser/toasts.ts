import type { PanelPage } from './panelPage.js';

export interface ShownToast {
  /** The kit's colour name ("red", "blue", ...), read from the toast's colour variable. */
  color: string;
  title: string;
  message: string;
}

/** The toasts on screen, in order, with their colour, title and message. */
export function shownToasts(panel: PanelPage): Promise<ShownToast[]> {
  return panel.page.$$eval('.mantine-Notification-root', (roots) =>
    roots.map((root) => ({
      color:
        /--mantine-color-(\w+)-/.exec(
          (root as HTMLElement).style.getPropertyValue('--notification-color'),
        )?.[1] ?? '',
      title: root.querySelector('.mantine-Notification-title')?.textContent ?? '',
      message: root.querySelector('.mantine-Notification-description')?.textContent ?? '',
    })),
  );
}
