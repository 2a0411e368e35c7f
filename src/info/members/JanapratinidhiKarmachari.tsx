import { TapTabs } from '../../ui';
import { JanapratinidhiTab } from './JanapratinidhiTab';

const TABS = [
  { label: 'जनप्रतिनिधि', memberType: '1' },
  { label: 'कर्मचारी', memberType: '2' },
] as const;

/** Representatives and staff, one tab each; a tab keeps nothing while the other is shown. */
export function JanapratinidhiKarmachari() {
  return (
    <TapTabs labels={TABS.map((tab) => tab.label)} blue>
      {(selected) => <JanapratinidhiTab memberType={TABS[selected]!.memberType} />}
    </TapTabs>
  );
}
