/*
 * Requests the projects through a bloc and draws the reply as expandable cards. The screen
 * component owns both the request and the set of open cards, and passes the latter to the list
 * builder each time a reply is drawn. Cards are known by position, not by project, in that set as
 * well as in their keys.
 */
import type { Yojana, YojanaSakha } from '../../models';
import { launchFromTap } from '../../shell';
import {
  calendarGlyph,
  type Glyph,
  HtmlView,
  Icon,
  moneyGlyph,
  personGlyph,
  RequestView,
  trendGlyph,
  useRequest,
} from '../../ui';
import { ExpansionCard } from '../shared/ExpansionCard';
import { type OpenPositions, useOpenPositions } from '../shared/useOpenPositions';
import styles from './YojanaScreen.module.css';

function _iconTitleWidget(icon: Glyph, label: string, value: string | undefined) {
  return (
    <p class={styles.row}>
      <Icon glyph={icon} />
      <span>
        <span class={styles.label}>{label}</span>
        {value ?? ''}
      </span>
    </p>
  );
}

/**
 * The chained fallbacks treat a reply without data, an empty data array and a first branch without
 * projects alike: each yields an empty list, so the map below has nothing to draw.
 */
function projectList(reply: YojanaSakha, { isOpen, toggle }: OpenPositions) {
  // Only the first branch's projects are shown; without any the page stays empty.
  const projects = reply.data?.[0]?.yojana ?? [];
  // Opening the third card toggles position 2. If a later reply puts another project third, that
  // one is drawn open instead.
  const _yojanaCard = (project: Yojana, at: number) => (
    <ExpansionCard key={at} title={project.budgetName ?? ''} open={isOpen(at)} onToggle={() => toggle(at)}>
      {_iconTitleWidget(personGlyph, 'ठेकेदारको नाम: ', project.contractor)}
      {_iconTitleWidget(moneyGlyph, 'कूल लागत रकम:', project.totalBudget)}
      {_iconTitleWidget(trendGlyph, 'खर्च भएको रमक: ', project.useBudget)}
      {_iconTitleWidget(calendarGlyph, 'सुरु मिति: ', project.startDate)}
      {_iconTitleWidget(calendarGlyph, 'अन्तिम मिति: ', project.endDate)}
      {_iconTitleWidget(calendarGlyph, 'समय अबधि: ', project.time)}
      <h3 class={styles.heading}>विवरण</h3>
      <HtmlView html={project.description} class={styles.description} onLink={(href) => launchFromTap(href)} />
    </ExpansionCard>
  );
  return <div class={styles.list}>{projects.map(_yojanaCard)}</div>;
}

/** The municipality's projects as collapsible cards. */
export function YojanaScreen() {
  // The fetch is started without being awaited and the stream is returned at once; the reply is
  // read from that stream.
  const projects = useRequest((bloc, context) => {
    void bloc.fetchYojana(context);
    return bloc.yojanaStream;
  }, []);
  const cards = useOpenPositions();
  return (
    <RequestView request={projects} initial={null}>
      {(reply) => projectList(reply, cards)}
    </RequestView>
  );
}
