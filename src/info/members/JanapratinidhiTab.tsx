import { Fragment } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { ApiBloc, type ApiResponse, Endpoints, type Stream } from '../../api';
import type { IdModel, JanapratinidhiDetail } from '../../models';
import { RequestView, useScreen, useStream } from '../../ui';
import { decodedList, NoRecordLine } from '../home/sections';
import { filterJanapratinidhiStateBloc } from './filterJanapratinidhiStateBloc';
import styles from './JanapratinidhiTab.module.css';
import { janaPratinidhiCard } from './janaPratinidhiGridCard';

/** The members of one type ("1" representatives, "2" staff), asked for again for every filter value. */
export function JanapratinidhiTab({ memberType }: { memberType: string }) {
  const context = useScreen();
  const [bloc] = useState(() => new ApiBloc());
  const [fresh] = useState<IdModel>(() => ({}));
  const filter = useStream(filterJanapratinidhiStateBloc.dynamicStream, fresh);
  const [attempt, setAttempt] = useState(0);
  const [members, setMembers] = useState<Stream<ApiResponse<JanapratinidhiDetail[]>> | null>(null);

  useEffect(() => {
    void bloc.fetchJanapratinidhi(context, Endpoints.members(memberType));
  }, []);
  useEffect(() => {
    void bloc.fetchJanapratinidhi(context, Endpoints.memberQuery(memberType, filter));
    // Every result, the plain one's too, lands on the newest stream.
    setMembers(bloc.janapratinidhiStream);
  }, [filter, attempt]);

  return (
    <RequestView
      stream={members}
      initial={null}
      decode={decodedList<JanapratinidhiDetail>}
      errors="view"
      retry={() => setAttempt((n) => n + 1)}
      whenEmpty={NoRecordLine}
      loaderHeight={400}
    >
      {(list) => (
        <div class={styles.grid}>
          {list.map((member, at) => (
            <Fragment key={at}>{janaPratinidhiCard(context, member)}</Fragment>
          ))}
        </div>
      )}
    </RequestView>
  );
}
