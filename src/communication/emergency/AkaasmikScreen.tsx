import { useState } from 'preact/hooks';
import { Endpoints } from '../../api';
import { MapScreen } from '../../map';
import { AakasmikSewaModel, type Emergencycontact } from '../../models/aakasmik';
import { decodeList } from '../../models/codec';
import { parseDecimal } from '../../models/decimal';
import { launchFromTap, navigateTo } from '../../shell';
import {
  ContactRow,
  LongList,
  ne,
  OpenListView,
  phoneGlyph,
  pinGlyph,
  ShareButton,
  SquareButton,
  useScreen,
} from '../../ui';
import styles from './AkaasmikScreen.module.css';
import { FitText } from './FitText';

/**
 * Defined outside the component, so each render hands over the same function.
 */
const decode = (data: unknown) => decodeList(AakasmikSewaModel, data);

/**
 * Emergency contacts by service type; the whole list comes in one request, so switching types asks nothing. The
 * national numbers stay at its foot whatever the list's state.
 */
export function AkaasmikScreen() {
  return (
    <div>
      {/* A short loader, so the national numbers below it show at once. */}
      <OpenListView url={Endpoints.emergencyContact} decode={decode} loaderHeight={160}>
        {(types) => <TypesAndContacts types={types} />}
      </OpenListView>
      <NationalNumbers />
    </div>
  );
}

// Built into the app: what the citizen can always call, while the list loads, when it is empty or has failed.
const NATIONAL = [
  { name: 'प्रहरी', phone: '100' },
  { name: 'दमकल', phone: '101' },
  { name: 'एम्बुलेन्स', phone: '102' },
];

function NationalNumbers() {
  return (
    <section class={styles.national} aria-label="राष्ट्रिय आपतकालीन नम्बरहरू">
      <h2 class={styles.nationalTitle}>राष्ट्रिय आपतकालीन नम्बरहरू</h2>
      {NATIONAL.map(({ name, phone }) => (
        <ContactRow key={phone} name={name} lines={[phone]}>
          <SquareButton
            icon={phoneGlyph}
            label={`${name} ${ne.call}`}
            onPress={() => launchFromTap(`tel://${phone}`)}
          />
        </ContactRow>
      ))}
    </section>
  );
}

function TypesAndContacts({ types }: { types: AakasmikSewaModel[] }) {
  // A position in `types`, starting at the first. It is also the key of the contact list, so
  // choosing another type mounts a new list instead of carrying over the state of the previous
  // one. With no types at all, `types[0]` is undefined and the list falls back to empty.
  const [selected, setSelected] = useState(0);
  return (
    <>
      {/* Only the selection changes on a tap, so the strip keeps its scroll position. */}
      <fieldset class={styles.strip}>
        <legend class="visually-hidden">आकस्मिक सेवाका प्रकार</legend>
        {types.map((type, i) => (
          <button
            key={i}
            type="button"
            aria-pressed={i === selected}
            class={styles.type}
            onClick={() => setSelected(i)}
          >
            <FitText text={type.name ?? ''} />
          </button>
        ))}
      </fieldset>
      <div class={styles.contacts}>
        <LongList
          key={selected}
          items={types[selected]?.emergencycontact ?? []}
          render={(contact, i) => <EmergencyCard key={i} contact={contact} />}
        />
      </div>
    </>
  );
}

function EmergencyCard({ contact }: { contact: Emergencycontact }) {
  const context = useScreen();
  const latitude = parseDecimal(contact.latitude);
  const longitude = parseDecimal(contact.longitude);
  const title = contact.name ?? '';
  const phone = contact.phoneNo1;
  const showMap =
    latitude === undefined || longitude === undefined
      ? undefined
      : () => navigateTo(context, <MapScreen title={title} latitude={latitude} longitude={longitude} />);
  return (
    <ContactRow name={contact.name} lines={[phone, contact.location]}>
      <SquareButton icon={pinGlyph} label={`${title} ${ne.showOnMap}`} onPress={showMap} />
      <SquareButton
        icon={phoneGlyph}
        label={`${title} ${ne.call}`}
        onPress={phone ? () => launchFromTap(`tel://${phone}`) : undefined}
      />
      <ShareButton
        title={title}
        text={[title, phone].filter(Boolean).join(' ')}
        address={{ screen: 'emergency' }}
        label={`${title} ${ne.share}`}
      />
    </ContactRow>
  );
}
