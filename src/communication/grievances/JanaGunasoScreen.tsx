import { useEffect, useState } from 'preact/hooks';
import { ApiBloc, type ApiResponse, Endpoints, type Stream } from '../../api';
import { decodeList } from '../../models/codec';
import { JanaGunasoModel } from '../../models/janaGunaso';
import { PrefKeys, sharedPrefs } from '../../session';
import { AppBarCustom } from '../../shell';
import { Loading, noRecordWidgtt, requestState, useScreen, useStream } from '../../ui';
import { GunasoList } from './GunasoList';
import styles from './JanaGunasoScreen.module.css';

const decode = (data: unknown) => decodeList(JanaGunasoModel, data);

// Every failure leaves the page blank: a failed status has had its dialog, a lost connection its toast.
function _mainBody(state: ApiResponse<unknown> | null) {
  if (state === null) return null;
  const outcome = requestState(state, decode);
  switch (outcome.kind) {
    case 'loading':
      return <Loading />;
    case 'error':
      return null;
    case 'empty':
      return noRecordWidgtt();
    case 'content':
      return <GunasoList records={outcome.value} />;
  }
}

/** The grievances filed under the signed-in citizen's account. */
export function JanaGunasoScreen() {
  const context = useScreen();
  const [bloc] = useState(() => new ApiBloc());
  const [stream, setStream] = useState<Stream<ApiResponse<unknown>> | null>(null);
  useEffect(() => {
    void bloc.fetchAuthorizedData(context, Endpoints.janagunaso(sharedPrefs.getIntData(PrefKeys.userId)));
    // The new single-listener stream keeps the loading state until the view listens.
    setStream(bloc.dataAuthorizedStream);
  }, [bloc]);
  const state = useStream(stream, null);
  return (
    <div class={styles.page}>
      <AppBarCustom title="जनगुनासो" />
      {_mainBody(state)}
    </div>
  );
}
