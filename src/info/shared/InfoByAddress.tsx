/*
 * Turns an address made of a screen and an id into the page of one record. Each case gives
 * FromList the list's URL, a decoder, a search by id and a way out to the full list, then draws
 * the found record with the body component from its own folder. The records come from whole lists,
 * so no request for a single record is made here.
 */
import { Endpoints } from '../../api';
import { decodeList } from '../../models/codec';
import { NagarikwodapatraModel } from '../../models/nagarikBadapatra';
import { Parichaye } from '../../models/parichaye';
import { FromList } from '../../shell/FromList';
import { VIEW_TEXTS } from '../../texts';
import { useScreen } from '../../ui';
import { WodaPatraDetailsBody } from '../charter/WodaPatraDetails';
import { CHARTER_BAR, infoScreens } from '../screens';
import { ParyatikayaDetailBody, PLACE_BAR } from '../tourism/ParyatikayaDetail';

/** The information records an address opens: a tourist place or a charter category, by its id. */
export type InfoAddress = { screen: 'place' | 'charter'; id: number };

/**
 * Both come from the table's on-demand rows, so using them as ways out does not import their
 * modules here.
 */
const { NagarikWodaScreen, ParyetakiyaScreen } = infoScreens.screens;

/** Opens an information record by its address once the list that holds it has arrived. */
export function InfoByAddress({ address }: { address: InfoAddress }) {
  const context = useScreen();
  // The cases cover the whole `screen` union; a value added to InfoAddress needs its own case, or
  // the component would return undefined.
  switch (address.screen) {
    // A reply without places decodes to an empty list, so the search gives undefined just as it
    // does for an unmatched id.
    case 'place':
      return (
        <FromList
          bar={PLACE_BAR}
          // The introduction's reply lists every ward's places.
          url={Endpoints.palikaInfo}
          decode={(data) => Parichaye.fromJson(data).paryatakiyasthal ?? []}
          pick={(all) => all.find((place) => place.id === address.id)}
          instead={() => context.replace(<ParyetakiyaScreen />, { screen: 'places' })}
          gone={VIEW_TEXTS.placeGone}
        >
          {(place) => <ParyatikayaDetailBody place={place} />}
        </FromList>
      );
    // The category's name is known only after decoding, hence `barOf` beside the fixed bar.
    case 'charter':
      return (
        <FromList
          bar={CHARTER_BAR}
          barOf={(category: NagarikwodapatraModel) => ({ title: category.name ?? '' })}
          url={Endpoints.nagarikBadapatra}
          decode={(data) => decodeList(NagarikwodapatraModel, data)}
          pick={(all) => all.find((category) => category.id === address.id)}
          instead={() => context.replace(<NagarikWodaScreen />, { screen: 'charter' })}
          gone={VIEW_TEXTS.charterGone}
        >
          {(category) => (
            <WodaPatraDetailsBody
              name={category.name ?? ''}
              entries={category.nagarikbadapatra ?? []}
              id={category.id}
            />
          )}
        </FromList>
      );
  }
}
