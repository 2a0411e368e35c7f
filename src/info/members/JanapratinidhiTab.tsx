import { Fragment } from 'preact';
import { useRef } from 'preact/hooks';
import { Endpoints } from '../../api';
import type { IdModel } from '../../models';
import { NoRecordLine, RequestView, useRequest, useScreen, useStream } from '../../ui';
import { filterJanapratinidhiStateBloc } from './filterJanapratinidhiStateBloc';
import styles from './JanapratinidhiTab.module.css';
import { janaPratinidhiCard } from './janaPratinidhiGridCard';

const FRESH: IdModel = {};

/** The members of one type ("1" representatives, "2" staff), asked for again for every filter value. */
export function JanapratinidhiTab({ memberType }: { memberType: string }) {
  const context = useScreen();
  const filter = useStream(filterJanapratinidhiStateBloc.dynamicStream, FRESH);
  const askedPlain = useRef(false);
  const members = useRequest(
    (bloc, requestContext) => {
      // At first show the plain list is asked for too; every result lands on the newest stream.
      if (!askedPlain.current) void bloc.fetchJanapratinidhi(requestContext, Endpoints.members(memberType));
      askedPlain.current = true;
      void bloc.fetchJanapratinidhi(requestContext, Endpoints.memberQuery(memberType, filter));
      return bloc.janapratinidhiStream;
    },
    [filter],
  );

  return (
    <RequestView request={members} initial={null} whenEmpty={NoRecordLine} loaderHeight={400}>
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
