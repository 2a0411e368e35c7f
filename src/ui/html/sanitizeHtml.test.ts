// The sanitizer itself is checked in Chromium (tests/e2e/ui.e2e.ts): happy-dom's DOM drops elements under DOMPurify.
import { describe, expect, it } from 'vitest';
import { isLaunchable } from './sanitizeHtml';

describe('launchable links', () => {
  it.each([
    { href: 'tel://9800000000', ok: true },
    { href: 'MAILTO:a@b.np', ok: true },
    { href: 'https://a.np', ok: true },
    { href: 'http://a.np', ok: true },
    { href: 'javascript:alert(1)', ok: false },
    { href: 'data:text/html,x', ok: false },
    { href: '/relative', ok: false },
    { href: '', ok: false },
    { href: null, ok: false },
  ])('$href → $ok', ({ href, ok }) => {
    expect(isLaunchable(href)).toBe(ok);
  });
});
