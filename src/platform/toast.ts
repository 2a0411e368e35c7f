/** Shows a short message at the bottom of the screen. */
export function showToast(message: string, durationMs = 2500): void {
  // Requests failing together give one toast, not a pile of the same one.
  for (const shown of document.querySelectorAll('.mezor-toast')) if (shown.textContent === message) return;
  const toast = document.createElement('div');
  toast.setAttribute('role', 'status');
  toast.className = 'mezor-toast';
  toast.textContent = message;
  Object.assign(toast.style, {
    position: 'fixed',
    left: '50%',
    bottom: '88px',
    transform: 'translateX(-50%)',
    maxWidth: 'calc(100vw - 48px)',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgb(50 50 50 / 92%)',
    color: '#fff',
    fontSize: '14px',
    zIndex: '2147483647',
    pointerEvents: 'none',
    textAlign: 'center',
  });
  document.body.append(toast);
  setTimeout(() => toast.remove(), durationMs);
}
