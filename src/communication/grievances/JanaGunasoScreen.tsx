/*
 * Fetches the grievances for the user id kept in the preferences, decodes them and leaves the
 * drawing of the cards to GunasoList. The screen table marks this screen with signIn, as the
 * request is built from that id.
 */
import { Endpoints } from '../../api';
import { decodeList } from '../../models/codec';
import { JanaGunasoModel } from '../../models/janaGunaso';
import { PrefKeys, sharedPrefs } from '../../session';
import { noRecordWidgtt, RequestView, useRequest } from '../../ui';
import { GunasoList } from './GunasoList';
import styles from './JanaGunasoScreen.module.css';

const decode = (data: unknown) => decodeList(JanaGunasoModel, data);

/** The grievances filed under the signed-in citizen's account. */
export function JanaGunasoScreen() {
  const grievances = useRequest((bloc, context) => {
    // The id is read inside the callback, when the request is made, not once when the module
    // loads.
    void bloc.fetchAuthorizedData(context, Endpoints.janagunaso(sharedPrefs.getIntData(PrefKeys.userId)));
    return bloc.dataAuthorizedStream;
  }, []);
  return (
    <div class={styles.page}>
      <RequestView request={grievances} initial={null} decode={decode} whenEmpty={noRecordWidgtt}>
        {(records) => <GunasoList records={records} />}
      </RequestView>
    </div>
  );
}
