import { Endpoints } from '../../api';
import { DigitalProfileCategory, decodeList } from '../../models';
import { AppBarCustom, navigateTo } from '../../shell';
import { noRecordWidgtt, RequestView, useRequest, useScreen } from '../../ui';
import { CategoryCell, CategoryGrid } from '../shared/CategoryGrid';
import { DigitalProfileDetail } from './DigitalProfileDetail';

function DigitalProfileCard({ category }: { category: DigitalProfileCategory }) {
  const context = useScreen();
  const name = category.categoryName ?? '';
  const detail = <DigitalProfileDetail categoryId={String(category.id ?? '')} categoryName={name} />;
  return <CategoryCell name={name} iconUrl={category.iconPath} onOpen={() => navigateTo(context, detail)} />;
}

function _digitalProfileCard(category: DigitalProfileCategory, at: number) {
  return <DigitalProfileCard key={at} category={category} />;
}

function categoryGrid(categories: DigitalProfileCategory[]) {
  if (categories.length === 0) return noRecordWidgtt();
  return <CategoryGrid>{categories.map(_digitalProfileCard)}</CategoryGrid>;
}

/** The statistics' categories; each opens its tables. */
export function DigitalProfileScreen() {
  const categories = useRequest((bloc, context) => {
    void bloc.fetchOpenData(context, Endpoints.categorySeeder());
    return bloc.dataStream;
  }, []);
  return (
    <>
      <AppBarCustom title="डिजिटल प्रोफाइल" />
      <RequestView
        request={categories}
        initial={null}
        decode={(json) => decodeList(DigitalProfileCategory, json)}
        errors="blank"
      >
        {categoryGrid}
      </RequestView>
    </>
  );
}
