import { type ComponentChildren, Fragment } from 'preact';
import { Endpoints, refreshEmergencyCopies } from '../api';
import { namePlateCard } from '../info';
// Records come from their own modules: the models index would draw every record into the first load.
import type { JanapratinidhiDetail } from '../models';
import { decodeList } from '../models/codec';
import { ImportantLinksModel } from '../models/importantLinks';
import { NamePlateModel } from '../models/namePlate';
import { MainAppBarCustom } from '../shell';
import {
  FixedHeightGrid,
  NO_STATE_YET,
  NoRecordLine,
  OneCopyBanner,
  type Request,
  RequestView,
  useRequest,
  useScreen,
  useWhenAnswered,
} from '../ui';
import { HamroBare } from './HamroBare';
import styles from './Home.module.css';
import { JankariMenu, SancharMenu } from './HomeMenus';
import { janaPratinidhiCard } from './janaPratinidhiStripCard';
import { PaymentStrip } from './PaymentStrip';
import { UsefulLinks } from './UsefulLinks';

function _titleAppearance(title: string) {
  return <h2 class={styles.title}>{title}</h2>;
}

function section(title: string, body: ComponentChildren) {
  return (
    <section class={styles.section} aria-label={title}>
      {_titleAppearance(title)}
      {body}
    </section>
  );
}

/** An open-data request started once, when the home is first shown. */
function useOpenData(url: () => string): Request {
  return useRequest((bloc, context) => {
    void bloc.fetchOpenData(context, url());
    return bloc.dataStream;
  }, []);
}

/** A member strip's request. */
function useMembers(memberType: number): Request<JanapratinidhiDetail[]> {
  return useRequest((bloc, context) => {
    void bloc.fetchJanapratinidhi(context, Endpoints.members(memberType));
    return bloc.janapratinidhiStream;
  }, []);
}

function MemberStrip({ request }: { request: Request<JanapratinidhiDetail[]> }) {
  const context = useScreen();
  return (
    <RequestView request={request} initial={NO_STATE_YET} whenEmpty={NoRecordLine} loaderHeight={80}>
      {(members) => (
        <div class={styles.strip}>
          {members.map((member, at) => (
            <Fragment key={at}>{janaPratinidhiCard(context, member)}</Fragment>
          ))}
        </div>
      )}
    </RequestView>
  );
}

/** The home tab: every section fills from its own request; the five requests run side by side. */
export function Home() {
  const context = useScreen();
  // Effects run in hook order, so the requests start in this order, none waiting for another.
  const wodas = useOpenData(Endpoints.wodas);
  const links = useOpenData(Endpoints.importantLinks);
  const representatives = useMembers(1);
  const staff = useMembers(2);
  const plates = useOpenData(Endpoints.nameplate);
  // Only once the home is complete, so that it waits for nothing.
  useWhenAnswered([wodas, links, representatives, staff, plates], refreshEmergencyCopies);

  // Lists drawn from their copies say so once, at the top of the content; its "Retry" asks again for every failure.
  return (
    <>
      <MainAppBarCustom />
      <OneCopyBanner>
        <header class={styles.header}>
          <p class={styles.welcome}>तिर्वानी गाउँपालिकामा यहाँलाई स्वागत छ ।</p>
        </header>
        <HamroBare request={wodas} />
        {section('जानकारी', <JankariMenu />)}
        {section('संचार', <SancharMenu />)}
        {section('जनप्रतिनिधि', <MemberStrip request={representatives} />)}
        {section('कर्मचारी', <MemberStrip request={staff} />)}
        {section(
          'नेमप्लेट',
          <RequestView
            request={plates}
            initial={NO_STATE_YET}
            decode={(data) => decodeList(NamePlateModel, data)}
            whenEmpty={NoRecordLine}
            loaderHeight={115}
          >
            {(list) => (
              <FixedHeightGrid
                class={styles.board}
                crossAxisCount={1}
                mainAxisSpacing={10}
                crossAxisSpacing={0}
                mainAxisExtent={115}
              >
                {list.map((plate, at) => (
                  <Fragment key={at}>{namePlateCard(context, plate)}</Fragment>
                ))}
              </FixedHeightGrid>
            )}
          </RequestView>,
        )}
        {section('भुक्तानी', <PaymentStrip />)}
        {section(
          'उपयोगी लिङ्कहरू',
          <RequestView
            request={links}
            initial={NO_STATE_YET}
            decode={(data) => decodeList(ImportantLinksModel, data)}
            whenEmpty={NoRecordLine}
            loaderHeight={80}
          >
            {(list) => <UsefulLinks links={list} />}
          </RequestView>,
        )}
      </OneCopyBanner>
    </>
  );
}
