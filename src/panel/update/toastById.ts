import { notifications, notificationsStore, type NotificationData } from '@mantine/notifications';

type ToastWithId = NotificationData & { id: string };

/** Whether a toast of `id` is on screen or waiting in the kit's queue. */
function isPresent(id: string): boolean {
  const { notifications: onScreen, queue } = notificationsStore.getState();
  return [...onScreen, ...queue].some((item) => item.id === id);
}

/** Shows the toast under its fixed id; while one of that id exists, showing it again adds nothing. */
export function showOnce(toast: ToastWithId): void {
  if (!isPresent(toast.id)) notifications.show(toast);
}

/**
 * Changes the toast of `id`, or shows it when there is none. The kit's own update of an id that is
 * not there shows nothing, so a toast that is only ever updated would otherwise never appear.
 */
export function showOrUpdate(toast: ToastWithId): void {
  if (isPresent(toast.id)) notifications.update(toast);
  else notifications.show(toast);
}
