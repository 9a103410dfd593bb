/** Phones keep the app's code and pictures in the app itself: there is no worker to register. */
export function registerServiceWorker(): void {}
