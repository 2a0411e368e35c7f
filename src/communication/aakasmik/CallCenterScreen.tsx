/*
 * Asks for the open call-centre list and draws it from the bloc's data stream. `RequestView` gets
 * the raw reply together with `decode`, and the decoded lines become cards in a long list. The
 * `refresh` that comes with the bloc serves as the retry of the error view.
 */
import { Endpoints } from '../../api';
import { CallCenterModel, decodeList } from '../../models';
import { AppBarCustom, launchFromTap } from '../../shell';
import { NO_STATE_YET, noRecordWidgtt, RequestView, useRequest } from '../../ui';
import { ContactRow } from '../ContactRow';
import { LongList } from '../LongList';
import { SquareButton } from '../SquareButton';

const decode = (data: unknown) => decodeList(CallCenterModel, data);

/** The call-centre lines, each with a button that dials it. */
export function CallCenterScreen() {
  const [bloc, refresh] = useRequest((request, context) => void request.fetchOpenData(context, Endpoints.callCenter()));
  return (
    <div>
      <AppBarCustom title="कल सेन्टर" />
      <RequestView
        stream={bloc.dataStream}
        initial={NO_STATE_YET}
        decode={decode}
        errors="view"
        retry={refresh}
        whenEmpty={noRecordWidgtt}
      >
        {(lines) => <LongList items={lines} render={(line, i) => <CallCenterCard key={i} line={line} />} />}
      </RequestView>
    </div>
  );
}

function CallCenterCard({ line }: { line: CallCenterModel }) {
  const phone = line.phoneNo;
  return (
    <ContactRow name={line.title} lines={[phone]}>
      <SquareButton
        icon="phone"
        label={`Call ${line.title ?? ''}`.trim()}
        onPress={phone ? () => launchFromTap(`tel://${phone}`) : undefined}
      />
    </ContactRow>
  );
}
