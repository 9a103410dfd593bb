import { describeError } from '@/describeError';
import { afterPaint } from '@/launch/afterPaint';

/**
 * Registers the service worker that lets the app install and run offline. Only a production export
 * has one. It is registered once the page has loaded and painted a frame, so that its downloads never
 * compete with start-up.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js')
      .catch((error: unknown) => console.warn(`Offline use is not available: ${describeError(error)}`));
  };
  const afterNextPaint = () => afterPaint(register);
  if (document.readyState === 'complete') afterNextPaint();
  else window.addEventListener('load', afterNextPaint, { once: true });
}
