import { Endpoints } from '../../api';
import { decodeList } from '../../models/codec';
import { NagarikwodapatraModel } from '../../models/nagarikBadapatra';
import { Parichaye } from '../../models/parichaye';
import { WardModel } from '../../models/woda';
import { FromList } from '../../shell/FromList';
import { VIEW_TEXTS } from '../../texts';
import { useScreen } from '../../ui';
import { NagarikWodaScreen } from '../charter/NagarikWodaScreen';
import { WodaPatraDetails } from '../charter/WodaPatraDetails';
import { ParyatikayaDetail } from '../tourism/ParyatikayaDetail';
import { ParyetakiyaScreen } from '../tourism/ParyetakiyaScreen';
import { WodaScreen } from '../wards/WodaScreen';

/** The information screens an address opens that need a list first: the home hands the others theirs. */
export type InfoAddress =
  { screen: 'wards' } | { screen: 'places'; id?: number } | { screen: 'place' | 'charter'; id: number };

const wards = (data: unknown) => decodeList(WardModel, data);

/** Opens an information screen by its address once the list it needs has arrived. */
export function InfoByAddress({ address }: { address: InfoAddress }) {
  const context = useScreen();
  const places = () => context.replace(<InfoByAddress address={{ screen: 'places' }} />, { screen: 'places' });
  switch (address.screen) {
    case 'wards':
      return (
        <FromList
          title="कार्यालय"
          url={Endpoints.wodas}
          decode={wards}
          pick={(all) => all}
          instead={places}
          gone={VIEW_TEXTS.pageGone}
        >
          {(entries) => <WodaScreen entries={entries} />}
        </FromList>
      );
    case 'places': {
      const { id } = address;
      const pick = (all: WardModel[]) => {
        const entries = all.filter((entry) => entry.ward !== undefined);
        const at = id === undefined ? 0 : entries.findIndex((entry) => entry.id === id);
        return at < 0 ? undefined : { entries, at };
      };
      return (
        <FromList
          title="पर्यटकिय स्थल"
          url={Endpoints.wodas}
          decode={wards}
          pick={pick}
          instead={places}
          gone={VIEW_TEXTS.pageGone}
        >
          {({ entries, at }) => <ParyetakiyaScreen entries={entries} initial={at} />}
        </FromList>
      );
    }
    case 'place':
      return (
        <FromList
          title="पर्यटकिय स्थल"
          // The introduction's reply lists every ward's places.
          url={Endpoints.palikaInfo}
          decode={(data) => Parichaye.fromJson(data).paryatakiyasthal ?? []}
          pick={(all) => all.find((place) => place.id === address.id)}
          instead={places}
          gone={VIEW_TEXTS.placeGone}
        >
          {(place) => <ParyatikayaDetail place={place} />}
        </FromList>
      );
    case 'charter':
      return (
        <FromList
          title="नागरिक बडापत्र "
          url={Endpoints.nagarikBadapatra}
          decode={(data) => decodeList(NagarikwodapatraModel, data)}
          pick={(all) => all.find((category) => category.id === address.id)}
          instead={() => context.replace(<NagarikWodaScreen />, { screen: 'charter' })}
          gone={VIEW_TEXTS.charterGone}
        >
          {(category) => (
            <WodaPatraDetails name={category.name ?? ''} entries={category.nagarikbadapatra ?? []} id={category.id} />
          )}
        </FromList>
      );
  }
}
