import type { WardModel } from '../../models';

/** The name of a ward office as the service sends it: the municipality's for its own office (no `ward_id`). */
export function officeName(entry: WardModel): string {
  return (entry.wardId === undefined ? entry.municipality?.nepaliName : entry.ward?.wardName) ?? '';
}

const WARD_NAMES: Readonly<Record<string, string>> = {
  '1': 'वडा १',
  '2': 'वडा २',
  '3': 'वडा ३',
  '4': 'वडा ४',
  '5': 'वडा ५',
  '6': 'वडा ६',
  '7': 'वडा ७',
  '8': 'वडा ८',
};

/** The ward-office list's name: wards "1"–"8" as "वडा १"–"वडा ८", any other name as received. */
export function wodaName(entry: WardModel): string {
  const name = officeName(entry);
  return entry.wardId === undefined ? name : (WARD_NAMES[name] ?? name);
}
