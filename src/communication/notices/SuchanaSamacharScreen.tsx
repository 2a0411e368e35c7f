import { AppBarCustom } from '../../shell';
import { TapTabs } from '../../ui';
import { SuchanaScreen } from './SuchanaScreen';

const TABS = ['सूचना', 'समाचार'] as const;

/** Notices and news in two tabs; a tab shown again is a new page with a new request. */
export function SuchanaSamacharScreen() {
  return (
    <div class="fills">
      <AppBarCustom title="सूचना/समाचार" />
      <TapTabs labels={TABS}>{(selected) => <SuchanaScreen title={TABS[selected]!} />}</TapTabs>
    </div>
  );
}
