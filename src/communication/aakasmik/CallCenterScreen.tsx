import { Endpoints } from '../../api';
import { CallCenterModel, decodeList } from '../../models';
import { AppBarCustom, launchFromTap } from '../../shell';
import { ContactRow } from '../ContactRow';
import { LongList } from '../LongList';
import { RequestBody } from '../RequestBody';
import { SquareButton } from '../SquareButton';
import { useOpenList } from '../useOpenList';

const decode = (data: unknown) => decodeList(CallCenterModel, data);

/** The call-centre lines, each with a button that dials it. */
export function CallCenterScreen() {
  const { state, refresh } = useOpenList(Endpoints.callCenter);
  return (
    <div>
      <AppBarCustom title="कल सेन्टर" />
      <RequestBody state={state} decode={decode} retry={refresh}>
        {(lines) => <LongList items={lines} render={(line, i) => <CallCenterCard key={i} line={line} />} />}
      </RequestBody>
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
