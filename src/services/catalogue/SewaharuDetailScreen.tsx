import { AppBarCustom, AppDrawer } from '../../shell';
import { noRecordWidgtt } from '../../ui';

/** One service's page; the services hold no content yet, so it shows the no-record notice. */
export function SewaharuDetailScreen({ title }: { title: string }) {
  return (
    <>
      <AppBarCustom title={title} />
      {noRecordWidgtt()}
      <AppDrawer />
    </>
  );
}
