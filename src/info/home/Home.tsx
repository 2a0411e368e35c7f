/*
 * Builds the home tab from stacked sections, with the network-fed ones drawing from streams that
 * Home sets up. Two small hooks each own one ApiBloc, start its request after the first render and
 * return a stream. RequestView takes that stream with a decode function and passes the decoded
 * list to its child function. The member strips can be asked again through the function their hook
 * returns, while the open-data hook returns only its stream.
 */
import { type ComponentChildren, Fragment } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { ApiBloc, type ApiResponse, Endpoints, type Stream } from '../../api';
// Records come from their own modules: the models index would draw every record into the first load.
import type { JanapratinidhiDetail } from '../../models';
import { decodeList } from '../../models/codec';
import { ImportantLinksModel } from '../../models/importantLinks';
import { NamePlateModel } from '../../models/namePlate';
import { MainAppBarCustom } from '../../shell';
import { FixedHeightGrid, RequestView, useScreen, type ViewContext } from '../../ui';
import { namePlateCard } from '../namePlates/namePlateCard';
import { HamroBare } from './HamroBare';
import styles from './Home.module.css';
import { JankariMenu, SancharMenu } from './HomeMenus';
import { janaPratinidhiCard } from './janaPratinidhiStripCard';
import type { InfoScreens } from './menuActions';
import { PaymentStrip } from './PaymentStrip';
import { decodedList, LOADING, NoRecordLine } from './sections';
import { UsefulLinks } from './UsefulLinks';

/**
 * The payload is already typed here, unlike the `unknown` of the open-data streams, which is why
 * the strips use decodedList instead of a model decoder.
 */
type Members = Stream<ApiResponse<JanapratinidhiDetail[]>>;

function _titleAppearance(title: string) {
  return <h2 class={styles.title}>{title}</h2>;
}

/**
 * The one `title` gives both the visible heading and the region's accessible name, so the two
 * can't drift apart.
 */
function section(title: string, body: ComponentChildren) {
  return (
    <section class={styles.section} aria-label={title}>
      {_titleAppearance(title)}
      {body}
    </section>
  );
}

/** An open-data request started once, when the home is first shown. */
function useOpenData(context: ViewContext, url: () => string): Stream<ApiResponse<unknown>> {
  // The function form of useState builds the bloc once per mounted caller. Passing `new ApiBloc()`
  // directly would construct another on every render and throw it away.
  const [bloc] = useState(() => new ApiBloc());
  // With the empty dependency list, `url` is called once, after the first render; a different
  // function passed later sends no new request. `void` marks the promise as not awaited, since the
  // outcome is read from the stream.
  useEffect(() => {
    void bloc.fetchOpenData(context, url());
  }, []);
  return bloc.dataStream;
}

/** A member strip's request; asking again gives a new stream. */
function useMembers(context: ViewContext, memberType: number): [Members | null, () => void] {
  const [bloc] = useState(() => new ApiBloc());
  // Null during the first render, before the effect below has run; MemberStrip passes that null on
  // together with LOADING as its initial state.
  const [stream, setStream] = useState<Members | null>(null);
  const request = () => {
    void bloc.fetchJanapratinidhi(context, Endpoints.members(memberType));
    // Read only after the fetch has been called, because the call puts a new stream in place. Read
    // earlier, the strip would keep listening to the previous request after a retry.
    setStream(bloc.janapratinidhiStream);
  };
  // `request` returns nothing, so it can serve directly as the effect; a returned function would
  // be taken as a cleanup. The same function is handed out for retries.
  useEffect(request, []);
  return [stream, request];
}

/**
 * Serves both representatives and staff. decodedList checks just that the data is an array and
 * casts it, so a non-list throws a DecodeError while the members themselves go unchecked.
 */
function MemberStrip({ stream, retry }: { stream: Members | null; retry: () => void }) {
  const context = useScreen();
  return (
    <RequestView
      stream={stream}
      initial={LOADING}
      decode={decodedList<JanapratinidhiDetail>}
      errors="view"
      retry={retry}
      whenEmpty={NoRecordLine}
      loaderHeight={80}
    >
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
export function Home({ screens }: { screens: InfoScreens }) {
  const context = useScreen();
  // Effects run in hook order, so the requests start in this order, none waiting for another.
  const wodas = useOpenData(context, Endpoints.wodas);
  // Requested second although its section is drawn last: request order and page order are
  // independent. The endpoint is passed uncalled, so its address is built inside the effect.
  const links = useOpenData(context, Endpoints.importantLinks);
  // Type 1 fills the जनप्रतिनिधि section and type 2 the कर्मचारी section. Each call owns a
  // separate bloc, so retrying one strip leaves the other's stream alone.
  const [representatives, retryRepresentatives] = useMembers(context, 1);
  const [staff, retryStaff] = useMembers(context, 2);
  const plates = useOpenData(context, Endpoints.nameplate);

  // The plates' loaderHeight of 115 equals their grid's mainAxisExtent. Change the two together,
  // so that the waiting section keeps the height of one plate.
  return (
    <>
      <MainAppBarCustom />
      <header class={styles.header}>
        <p class={styles.welcome}>तिर्वानी गाउँपालिकामा यहाँलाई स्वागत छ ।</p>
      </header>
      <HamroBare stream={wodas} screens={screens} />
      {section('जानकारी', <JankariMenu screens={screens} />)}
      {section('संचार', <SancharMenu />)}
      {section('जनप्रतिनिधि', <MemberStrip stream={representatives} retry={retryRepresentatives} />)}
      {section('कर्मचारी', <MemberStrip stream={staff} retry={retryStaff} />)}
      {section(
        'नेमप्लेट',
        <RequestView
          stream={plates}
          initial={LOADING}
          decode={(data) => decodeList(NamePlateModel, data)}
          errors="blank"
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
          stream={links}
          initial={LOADING}
          decode={(data) => decodeList(ImportantLinksModel, data)}
          errors="blank"
          whenEmpty={NoRecordLine}
          loaderHeight={80}
        >
          {(list) => <UsefulLinks links={list} />}
        </RequestView>,
      )}
    </>
  );
}
