type CapacitorGlobal = { isNativePlatform?: () => boolean };

/** Whether the app runs inside the Android or iOS shell (the shell injects `Capacitor` before the app loads). */
export function isNativePlatform(): boolean {
  return (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor?.isNativePlatform?.() === true;
}
