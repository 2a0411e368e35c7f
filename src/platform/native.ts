type CapacitorGlobal = { isNativePlatform?: () => boolean };

/** Whether the app runs inside the Android or iOS shell (the shell injects `Capacitor` before the app loads). */
export function isNativePlatform(): boolean {
  return (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor?.isNativePlatform?.() === true;
}

/** Whether the app runs on Android, in its shell (whose web view says so too) or in a browser there. */
export function isAndroid(): boolean {
  return /\bAndroid\b/.test(globalThis.navigator?.userAgent ?? '');
}
