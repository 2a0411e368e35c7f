import { useState } from 'preact/hooks';
import { ApiBloc, type ApiResponse, Status } from '../../api';
import type { Yojana, YojanaSakha } from '../../models';
import { AppBarCustom, launchFromTap } from '../../shell';
import { Error as ErrorView, HtmlView, Loading, useScreen, useStream, type ViewContext } from '../../ui';
import { Icon, type IconName } from '../../ui/icons';
import { ExpansionCard } from '../shared/ExpansionCard';
import { type OpenPositions, useOpenPositions } from '../shared/useOpenPositions';
import styles from './YojanaScreen.module.css';

function _iconTitleWidget(icon: IconName, label: string, value: string | undefined) {
  return (
    <p class={styles.row}>
      <Icon name={icon} />
      <span>
        <span class={styles.label}>{label}</span>
        {value ?? ''}
      </span>
    </p>
  );
}

function projectList(reply: YojanaSakha | undefined, { isOpen, toggle }: OpenPositions) {
  // Only the first branch's projects are shown; without any the page stays empty.
  const projects = reply?.data?.[0]?.yojana ?? [];
  const _yojanaCard = (project: Yojana, at: number) => (
    <ExpansionCard key={at} title={project.budgetName ?? ''} open={isOpen(at)} onToggle={() => toggle(at)}>
      {_iconTitleWidget('person', 'ठेकेदारको नाम: ', project.contractor)}
      {_iconTitleWidget('money', 'कूल लागत रकम:', project.totalBudget)}
      {_iconTitleWidget('trend', 'खर्च भएको रमक: ', project.useBudget)}
      {_iconTitleWidget('calendar', 'सुरु मिति: ', project.startDate)}
      {_iconTitleWidget('calendar', 'अन्तिम मिति: ', project.endDate)}
      {_iconTitleWidget('calendar', 'समय अबधि: ', project.time)}
      <h3 class={styles.heading}>विवरण</h3>
      <HtmlView html={project.description} class={styles.description} onLink={(href) => launchFromTap(href)} />
    </ExpansionCard>
  );
  return <div class={styles.list}>{projects.map(_yojanaCard)}</div>;
}

function ProjectsView({ bloc, retry, cards }: { bloc: ApiBloc; retry: () => void; cards: OpenPositions }) {
  const state = useStream<ApiResponse<YojanaSakha> | null>(bloc.yojanaStream, null);
  if (state === null) return null;
  switch (state.status) {
    case Status.LOADING:
      return <Loading />;
    case Status.ERROR:
      return <ErrorView message={state.message ?? ''} retry={retry} />;
    case Status.COMPLETED:
      return projectList(state.data, cards);
  }
}

// The projects' stream exists only once its request has started, so the bloc is made already asking.
function askingBloc(context: ViewContext): ApiBloc {
  const bloc = new ApiBloc();
  bloc.fetchYojana(context);
  return bloc;
}

/** The municipality's projects as collapsible cards. */
export function YojanaScreen() {
  const context = useScreen();
  const [bloc, setBloc] = useState(() => askingBloc(context));
  const _refresh = () => setBloc(askingBloc(context));
  const cards = useOpenPositions();
  return (
    <>
      <AppBarCustom title="योजना" />
      <ProjectsView bloc={bloc} retry={_refresh} cards={cards} />
    </>
  );
}
