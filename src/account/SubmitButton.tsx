import type { ComponentChildren } from 'preact';
import { ACCOUNT_TEXTS, say } from '../texts';
import { LoadingButton } from '../ui';

type FormProps = { state: string; onSubmit: () => void; class?: string; children: ComponentChildren };

/**
 * A sign-in or sign-up form, so that Enter in a field sends it as its button does, and password managers know it.
 * Either sends only while no request of the form is under way (`state` "Initial").
 */
export function AccountForm({ state, onSubmit, class: className, children }: FormProps) {
  return (
    <form
      class={className}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        if (state === 'Initial') onSubmit();
      }}
    >
      {children}
    </form>
  );
}

/** A form's submit button, drawn from its request's post channel: "Initial", "Loading", or none at all. */
export function SubmitButton({ state, label }: { state: string; label: string }) {
  if (state === 'Initial') return <LoadingButton height={40} label={label} busy={false} />;
  if (state === 'Loading') return <LoadingButton height={40} label={say(ACCOUNT_TEXTS.pleaseWait)} busy />;
  return null;
}
