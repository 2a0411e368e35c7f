import type { JanapratinidhiDetail } from '../../models';
import { lazyView, type ViewContext } from '../../ui';

// The detail's code loads on the first tap, off the home's first load; the worker keeps it for offline use.
const MemberProfile = lazyView(() => import('./MemberProfile').then((m) => m.MemberProfile));

/** The member's detail over the current screen, with their telephone and mail links. */
export function showJanapratinidhiDialog(context: ViewContext, member: JanapratinidhiDetail): void {
  context.showDialog((close) => <MemberProfile member={member} close={close} />);
}
