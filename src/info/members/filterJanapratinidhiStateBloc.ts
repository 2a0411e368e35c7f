import { HelperBloc } from '../../api';
import type { IdModel } from '../../models';

/** Carries a filter choice to every open member tab, for the whole run. */
export const filterJanapratinidhiStateBloc = new HelperBloc<IdModel>();
