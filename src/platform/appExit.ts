/** Ends the app: the window closes where the browser allows it, otherwise the app's history is left. */
export function exitApp(historyDepth: number): void {
  window.close();
  // Scripts may close only windows they opened; step back past the app's own entries instead.
  if (window.history.length > historyDepth + 1) window.history.go(-(historyDepth + 1));
  else window.location.replace('about:blank');
}
