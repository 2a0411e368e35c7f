/*
 * Asks for the statistics' categories once the screen is shown and draws the decoded list as a
 * grid of cells. Tapping a cell navigates to the detail view, which receives the category's id and
 * name and makes its own requests.
 */
import { Endpoints } from '../../api';
import { decodeList } from '../../models/codec';
import { DigitalProfileCategory } from '../../models/digitalProfile';
import { navigateTo } from '../../shell';
import { RequestView, useRequest, useScreen } from '../../ui';
import { CategoryCell, CategoryGrid } from '../shared/CategoryGrid';
import { DigitalProfileDetail } from './DigitalProfileDetail';

function DigitalProfileCard({ category }: { category: DigitalProfileCategory }) {
  const context = useScreen();
  const name = category.categoryName ?? '';
  // This only creates the element; the detail's hooks, and with them its request, run when
  // navigateTo has it drawn.
  const detail = <DigitalProfileDetail categoryId={String(category.id ?? '')} categoryName={name} />;
  return <CategoryCell name={name} iconUrl={category.iconPath} onOpen={() => navigateTo(context, detail)} />;
}

/**
 * Returns an element instead of calling the card as a function, so that each card has its own
 * useScreen hook.
 */
function _digitalProfileCard(category: DigitalProfileCategory, at: number) {
  return <DigitalProfileCard key={at} category={category} />;
}

// An empty list is an empty grid: the no-record panel belongs to the tables.
function categoryGrid(categories: DigitalProfileCategory[]) {
  return <CategoryGrid>{categories.map(_digitalProfileCard)}</CategoryGrid>;
}

/** The statistics' categories; each opens its tables. */
export function DigitalProfileScreen() {
  const categories = useRequest((bloc, context) => {
    void bloc.fetchOpenData(context, Endpoints.categorySeeder());
    return bloc.dataStream;
  }, []);
  return (
    <RequestView request={categories} initial={null} decode={(json) => decodeList(DigitalProfileCategory, json)}>
      {categoryGrid}
    </RequestView>
  );
}
