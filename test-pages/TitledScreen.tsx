import { AppBarCustom } from '../src/shell/AppBarCustom';

/** A screen with only its app bar, for screens still to be built. */
export function TitledScreen({ title }: { title: string }) {
  return <AppBarCustom title={title} />;
}
