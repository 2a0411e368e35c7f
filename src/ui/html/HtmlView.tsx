import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { Error as ErrorView } from '../requests/Error';
import styles from './HtmlView.module.css';
import { applyStyles, isLaunchable, loadSanitizer, type Sanitize } from './sanitizeHtml';

type Props = {
  html: string | null | undefined;
  /** Opens a tapped telephone, mail or web link; without it links do nothing. */
  onLink?: (href: string) => void;
  /** The screen's own style rules for the markup. */
  class?: string;
};

/** Server HTML, sanitized before it is shown; links never navigate the app itself; its own styles are kept safe. */
export function HtmlView({ html, onLink, class: extra = '' }: Props) {
  const [sanitize, setSanitize] = useState<{ fn: Sanitize } | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    loadSanitizer().then(
      (fn) => current && setSanitize({ fn }),
      (error: unknown) => current && setFailure(String(error)),
    );
    return () => {
      current = false;
    };
  }, [attempt]);
  const clean = useMemo(() => (sanitize ? sanitize.fn(html ?? '') : null), [sanitize, html]);
  const shown = useRef<HTMLDivElement>(null);
  // Before the first paint, so styled text never shows unstyled.
  useLayoutEffect(() => {
    if (clean !== null && shown.current) applyStyles(shown.current);
  }, [clean]);

  if (failure !== null) {
    const retry = () => {
      setFailure(null);
      setAttempt(attempt + 1);
    };
    return <ErrorView message={failure} retry={retry} />;
  }
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the links inside take the taps and keys; this only catches them.
    <div
      ref={shown}
      class={`${styles.html} ${extra}`}
      aria-busy={clean === null}
      onClick={(event) => {
        // An image map's areas navigate like links do.
        const link = (event.target as Element | null)?.closest?.('a, area');
        if (!link) return;
        event.preventDefault();
        const href = link.getAttribute('href');
        if (onLink && isLaunchable(href)) onLink(href);
      }}
      dangerouslySetInnerHTML={clean === null ? undefined : { __html: clean }}
    />
  );
}
