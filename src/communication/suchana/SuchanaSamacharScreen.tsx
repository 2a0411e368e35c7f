import { useState } from 'preact/hooks';
import { AppBarCustom } from '../../shell';
import styles from './SuchanaSamacharScreen.module.css';
import { SuchanaScreen } from './SuchanaScreen';

const TABS = ['सूचना', 'समाचार'] as const;

/** Notices and news in two tabs; only a tap on the strip changes the tab. */
export function SuchanaSamacharScreen() {
  const [selected, setSelected] = useState(0);
  const title = TABS[selected]!;
  return (
    <div>
      <AppBarCustom title="सूचना/समाचार" />
      <div class={styles.tabs} role="tablist">
        {TABS.map((tab, i) => (
          <button
            key={tab}
            type="button"
            role="tab"
            id={`suchana-tab-${i}`}
            aria-selected={i === selected}
            aria-controls="suchana-tab-page"
            class={styles.tab}
            onClick={() => setSelected(i)}
          >
            {tab}
          </button>
        ))}
      </div>
      <div id="suchana-tab-page" role="tabpanel" aria-labelledby={`suchana-tab-${selected}`}>
        {/* Keyed by title: a tab shown again is a new page with a new request. */}
        <SuchanaScreen key={title} title={title} />
      </div>
    </div>
  );
}
