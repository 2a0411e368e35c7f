import type { NamePlateModel } from '../../models';
import { lazyView, type ViewContext } from '../../ui';

// The detail's code loads on the first tap, off the home's first load; the worker keeps it for offline use.
const NamePlateProfile = lazyView(() => import('./NamePlateProfile').then((m) => m.NamePlateProfile));

/** The official's detail over the current screen. */
export function showNamePlateDialog(context: ViewContext, plate: NamePlateModel): void {
  context.showDialog(() => <NamePlateProfile plate={plate} />);
}
