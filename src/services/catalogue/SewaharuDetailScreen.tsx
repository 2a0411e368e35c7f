import { AppDrawer } from '../../shell';
import { noRecordWidgtt } from '../../ui';

/** One service's page, under its title; the services hold no content yet, so it shows the no-record notice. */
export function SewaharuDetailScreen() {
  return (
    <>
      {noRecordWidgtt()}
      <AppDrawer />
    </>
  );
}
