import { TapTabs, useScreen } from '../../ui';
import { SuchanaScreen } from './SuchanaScreen';

const TABS = ['सूचना', 'समाचार'] as const;
// Each tab's address.
const KINDS = ['notices', 'news'] as const;

/** Notices and news in two tabs; a tab shown again is a new page with a new request. */
export function SuchanaSamacharScreen({ tab = 0 }: { tab?: number }) {
  const context = useScreen();
  return (
    <div class="fills">
      <TapTabs labels={TABS} initial={tab} onSelect={(index) => context.readdress({ screen: KINDS[index]! })}>
        {(selected) => <SuchanaScreen title={TABS[selected]!} />}
      </TapTabs>
    </div>
  );
}
