import { nepaliLine, type Said, say, textLanguage } from '../texts';

// One column at the bottom of the screen: each toast as wide as its text needs, up to the screen less 16px
// each side, the newest below the others.
function column(): HTMLElement {
  const existing = document.getElementById('mezor-toasts');
  if (existing) return existing;
  const created = document.createElement('div');
  created.id = 'mezor-toasts';
  Object.assign(created.style, {
    position: 'fixed',
    left: '16px',
    right: '16px',
    bottom: '88px',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '8px',
    zIndex: '2147483647',
    pointerEvents: 'none',
  });
  document.body.append(created);
  return created;
}

function line(text: string, language: string | undefined): HTMLElement {
  const element = document.createElement('span');
  element.style.display = 'block';
  element.textContent = text;
  if (language) element.lang = language;
  return element;
}

/** Shows a short message at the bottom of the screen, with its Nepali line below an English failure text. */
export function showToast(said: Said, durationMs = 2500): void {
  const message = say(said);
  // Requests failing together give one toast, not a pile of the same one.
  for (const shown of document.querySelectorAll<HTMLElement>('.mezor-toast'))
    if (shown.dataset.message === message) return;
  const toast = document.createElement('div');
  toast.setAttribute('role', 'status');
  toast.className = 'mezor-toast';
  toast.dataset.message = message;
  toast.append(line(message, textLanguage(said)));
  const nepali = nepaliLine(said);
  if (nepali) toast.append(line(nepali, 'ne'));
  Object.assign(toast.style, {
    maxWidth: '100%',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgb(50 50 50 / 92%)',
    color: '#fff',
    fontSize: '0.875rem',
    textAlign: 'center',
    overflowWrap: 'break-word',
  });
  column().append(toast);
  setTimeout(() => toast.remove(), durationMs);
}
