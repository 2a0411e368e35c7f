/** A failed start shows its reason on a plain page instead of a blank screen. */
export function showStartupFailure(error: unknown): void {
  console.log('start-up failed:', String(error));
  const page = document.createElement('main');
  page.setAttribute('role', 'alert');
  page.style.cssText = 'padding:24px;font-family:system-ui,sans-serif;color:#111';
  const title = document.createElement('h1');
  title.textContent = 'Mezor Tirvani could not start';
  title.style.cssText = 'font-size:20px;color:#0475B2';
  const reason = document.createElement('p');
  reason.textContent = String(error);
  page.append(title, reason);
  document.getElementById('app')?.replaceChildren(page);
}
