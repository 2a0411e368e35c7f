import { LoadingButton } from '../ui';

type Props = { state: string; label: string; onTap: () => void };

/** A form's submit button, drawn from its request's post channel: "Initial", "Loading", or none at all. */
export function SubmitButton({ state, label, onTap }: Props) {
  if (state === 'Initial') return <LoadingButton height={40} label={label} busy={false} onTap={onTap} />;
  if (state === 'Loading') return <LoadingButton height={40} label="Please wait..." busy onTap={() => undefined} />;
  return null;
}
