import { useEffect, useState } from 'preact/hooks';
import { Endpoints } from '../../api';
import { decodeList } from '../../models/codec';
import { DigitalProfileSubCat } from '../../models/digitalProfile';
import { allowAllOrientations } from '../../platform';
import { AppBarCustom } from '../../shell';
import { ChipStrip, noRecordWidgtt, OneCopyBanner, type Request, RequestView, useRequest } from '../../ui';
import styles from './DigitalProfileDetail.module.css';
import { type ProfileTable, readTable, rowCells } from './tableRows';

type Props = { categoryId: string; categoryName: string };

/**
 * Cells follow the key order of the row object while the header follows `column`. Nothing here
 * pairs the two, so they line up only if the reply lists its titles in the same order as the shown
 * keys.
 */
function _dataCard(row: Record<string, unknown>, at: number) {
  // Positions count from 0, so the first row is plain (0 % 2 = 0) and the second is shaded (1 % 2
  // = 1).
  return (
    <div key={at} class={`${styles.row} ${at % 2 === 1 ? styles.shaded : ''}`}>
      {rowCells(row).map((cell, column) => (
        <span key={column} class={styles.cell}>
          {cell ?? ''}
        </span>
      ))}
    </div>
  );
}

function tableView({ column, data }: ProfileTable) {
  // With no rows the header is not drawn either; the no-record panel takes the place of the whole
  // table.
  if (data.length === 0) return noRecordWidgtt();
  return (
    <div class={styles.table}>
      <div class={`${styles.row} ${styles.header}`}>
        {column.map((title, at) => (
          <span key={at} class={styles.cell}>
            {title}
          </span>
        ))}
      </div>
      <div class={styles.rows}>{data.map(_dataCard)}</div>
    </div>
  );
}

function _categoryDetail(table: Request) {
  return (
    <RequestView request={table} initial={null} decode={readTable}>
      {tableView}
    </RequestView>
  );
}

/**
 * The selection lives in the parent and taps are only reported by position. Since a drawing of
 * this component asks for the table, state added to it would cause another request at each change.
 */
type SubCategoriesProps = {
  subCategories: DigitalProfileSubCat[];
  selected: number;
  select: (at: number) => void;
};

/** The chip strip and the selected table; every drawing of it asks for that table again. */
function SubCategories({ subCategories, selected, select }: SubCategoriesProps) {
  const model = subCategories[selected]?.modelName;
  // No dependencies: the table is asked for on every drawing.
  const table = useRequest((bloc, context) => {
    if (model !== undefined) void bloc.fetchOpenData(context, Endpoints.dynamicModel(model));
    return bloc.dataStream;
  });
  if (subCategories.length === 0) return null;
  return (
    <>
      <ChipStrip
        label="उपविषय"
        names={subCategories.map((subCategory) => subCategory.subcategoryName || '—')}
        selected={selected}
        select={select}
        classes={{ strip: styles.chips, chip: styles.chip, selected: styles.selected }}
      />
      {_categoryDetail(table)}
    </>
  );
}

/** One category's sub-categories as chips, and the table of the selected one. */
export function DigitalProfileDetail({ categoryId, categoryName }: Props) {
  // The category id is read when the request is made; with the empty dependency list, a changed
  // `categoryId` on a mounted screen does not ask again.
  const subCategoryList = useRequest((bloc, context) => {
    void bloc.fetchOpenData(context, Endpoints.subCategorySeeder(categoryId));
    return bloc.dataStream;
  }, []);
  // A new object per tap, so that tapping the selected chip draws again and asks for its table again.
  const [selection, setSelection] = useState({ at: 0 });
  // Only the cleanup does anything: it calls `allowAllOrientations` when the screen is left.
  // `void` discards that call's result.
  useEffect(() => () => void allowAllOrientations(), []);
  return (
    <div class={styles.screen}>
      <AppBarCustom title={categoryName} />
      {/* The sub-categories and the table say once that they are copies. */}
      <OneCopyBanner>
        <RequestView request={subCategoryList} initial={null} decode={(json) => decodeList(DigitalProfileSubCat, json)}>
          {(subCategories) => (
            <SubCategories
              subCategories={subCategories}
              selected={selection.at}
              select={(at) => setSelection({ at })}
            />
          )}
        </RequestView>
      </OneCopyBanner>
    </div>
  );
}
