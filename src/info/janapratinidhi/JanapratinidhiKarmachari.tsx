import { useId, useState } from 'preact/hooks';
import { AppBarCustom } from '../../shell';
import styles from './JanapratinidhiKarmachari.module.css';
import { JanapratinidhiTab } from './JanapratinidhiTab';

const TABS = [
  { label: 'जनप्रतिनिधि', memberType: '1' },
  { label: 'कर्मचारी', memberType: '2' },
] as const;

/** Representatives and staff, one tab each; only a tap changes the tab. */
export function JanapratinidhiKarmachari() {
  const [selected, setSelected] = useState(0);
  const tab = TABS[selected]!;
  const id = useId();
  return (
    <>
      <AppBarCustom title="जनप्रतिनिधि/कर्मचारी" />
      <div class={styles.tabs} role="tablist">
        {TABS.map(({ label }, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            id={`${id}-${index}`}
            aria-selected={index === selected}
            aria-controls={`${id}-panel`}
            class={styles.tab}
            onClick={() => setSelected(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div id={`${id}-panel`} role="tabpanel" aria-labelledby={`${id}-${selected}`}>
        {/* A tab keeps nothing while the other is shown: selecting it again asks the service anew. */}
        <JanapratinidhiTab key={tab.memberType} memberType={tab.memberType} />
      </div>
    </>
  );
}
