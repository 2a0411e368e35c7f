/*
 * Requests the call-centre lines through OpenListView, decodes the reply into models and draws one
 * contact row for each, whose button passes a tel link to launchFromTap.
 */
import { Endpoints } from '../../api';
import { CallCenterModel } from '../../models/aakasmik';
import { decodeList } from '../../models/codec';
import { launchFromTap } from '../../shell';
import { ContactRow, LongList, ne, OpenListView, phoneGlyph, SquareButton } from '../../ui';

const decode = (data: unknown) => decodeList(CallCenterModel, data);

/** The call-centre lines, each with a button that dials it. */
export function CallCenterScreen() {
  return (
    <div>
      <OpenListView url={Endpoints.callCenter} decode={decode}>
        {(lines) => <LongList items={lines} render={(line, i) => <CallCenterCard key={i} line={line} />} />}
      </OpenListView>
    </div>
  );
}

function CallCenterCard({ line }: { line: CallCenterModel }) {
  const phone = line.phoneNo;
  return (
    <ContactRow name={line.title} lines={[phone]}>
      <SquareButton
        icon={phoneGlyph}
        label={`${line.title ?? ''} ${ne.call}`.trim()}
        onPress={phone ? () => launchFromTap(`tel://${phone}`) : undefined}
      />
    </ContactRow>
  );
}
