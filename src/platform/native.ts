/**
 * Whether the app runs inside the Android or iOS shell (the shell injects `Capacitor` before the app loads). Read
 * warily: an element named "Capacitor" in the page shows up as that global too, and must not make this throw.
 */
export function isNativePlatform(): boolean {
  const capacitor: unknown = (globalThis as { Capacitor?: unknown }).Capacitor;
  if (typeof capacitor !== 'object' || capacitor === null) return false;
  const check: unknown = (capacitor as { isNativePlatform?: unknown }).isNativePlatform;
  return typeof check === 'function' && check.call(capacitor) === true;
}

/** Whether the app runs on Android, in its shell (whose web view says so too) or in a browser there. */
export function isAndroid(): boolean {
  return /\bAndroid\b/.test(globalThis.navigator?.userAgent ?? '');
}
