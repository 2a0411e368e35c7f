/*
 * Loads the charter's categories with one request and shows them as a grid of cells. A tap hands
 * the category's entries, which came with the list, to the detail screen.
 */
import { Endpoints } from '../../api';
import { decodeList } from '../../models/codec';
import { NagarikwodapatraModel } from '../../models/nagarikBadapatra';
import { navigateTo } from '../../shell';
import { noRecordWidgtt, RequestView, useRequest, useScreen } from '../../ui';
import { CategoryCell, CategoryGrid } from '../shared/CategoryGrid';
import { WodaPatraDetails } from './WodaPatraDetails';

/**
 * A category without an id still opens, but with no address; the test is against undefined, so an
 * id of 0 keeps its address.
 */
function NagarikWodaCard({ category }: { category: NagarikwodapatraModel }) {
  const context = useScreen();
  const name = category.name ?? '';
  const entries = category.nagarikbadapatra ?? [];
  return (
    <CategoryCell
      name={name}
      iconUrl={category.imagePath}
      onOpen={() =>
        navigateTo(
          context,
          <WodaPatraDetails name={name} entries={entries} id={category.id} />,
          category.id === undefined ? undefined : { screen: 'charter', id: category.id },
        )
      }
    />
  );
}

/**
 * Keyed by position because a category's id may be missing.
 */
function _nagarikWodaCard(category: NagarikwodapatraModel, at: number) {
  return <NagarikWodaCard key={at} category={category} />;
}

function categoryGrid(categories: NagarikwodapatraModel[]) {
  // An empty answer is handled here, since this view is given no `whenEmpty`.
  if (categories.length === 0) return noRecordWidgtt();
  return <CategoryGrid>{categories.map(_nagarikWodaCard)}</CategoryGrid>;
}

/** The citizen charter's categories; each opens its services. */
export function NagarikWodaScreen() {
  const categories = useRequest((bloc, context) => {
    // The returned promise is ignored; the view gets its states from the stream returned below.
    void bloc.fetchOpenData(context, Endpoints.nagarikBadapatra());
    return bloc.dataStream;
  }, []);
  return (
    <RequestView request={categories} initial={null} decode={(json) => decodeList(NagarikwodapatraModel, json)}>
      {categoryGrid}
    </RequestView>
  );
}
