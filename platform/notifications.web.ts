/** A browser tab receives no pushes of the app, so there is nothing to present. */
export function presentForegroundNotifications(): void {}
