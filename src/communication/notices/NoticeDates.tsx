import { formatBsDate } from '../../ui';
import { displayDate } from './displayDate';

/** The date part of `created_at` as sent and, beside it in its own element, the same day in BS when it is one. */
export function NoticeDates({ createdAt }: { createdAt: string | undefined }) {
  const shown = displayDate(createdAt);
  const bs = formatBsDate(shown);
  return (
    <>
      <span>{shown}</span>
      {bs !== null && <span>{bs}</span>}
    </>
  );
}
