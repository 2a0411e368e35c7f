/*
 * Compares built addresses with literal strings, so a changed key order, a dropped bare "?" or an
 * escaped value fails here. The table covers paths under the service's /api/, while the weather
 * address is parsed instead, since its key and place come from the configuration.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../config';
import { Endpoints } from './endpoints';

describe('addresses the service expects, byte for byte', () => {
  const api = `${config.serviceUrl}/api/`;
  it.each([
    { name: 'register keeps its bare "?"', address: Endpoints.register(), path: 'register?' },
    {
      name: 'member query: five keys in order, empty filter values',
      address: Endpoints.memberQuery('2', {}),
      path: 'member?member_type_id=2&position_id=&ward_id=&member_position_id=&sakha_id=',
    },
    {
      name: 'member query: values unescaped',
      address: Endpoints.memberQuery(1, { positionId: 3, wardId: '4', memberPositionId: 5, sakhaId: 'a&b' }),
      path: 'member?member_type_id=1&position_id=3&ward_id=4&member_position_id=5&sakha_id=a&b',
    },
    { name: 'tourist area by the entry id', address: Endpoints.touristArea(3), path: 'tourist-area/?ward_id=3' },
    { name: 'projects with an empty branch', address: Endpoints.yojana(), path: 'yojana-api/?sakha_no=' },
    { name: 'grievances of user 0', address: Endpoints.janagunaso(0), path: 'admin/janagunaso/0' },
  ])('$name', ({ address, path }) => {
    expect(address).toBe(api + path);
  });

  // The parsed query lists its keys in order of appearance, so swapping two of them fails, while
  // the values of key and q stay unchecked.
  it('weather: key, q and aqi in this order', () => {
    const url = new URL(Endpoints.weather());
    expect(url.pathname).toBe('/v1/current.json');
    expect([...url.searchParams.keys()]).toEqual(['key', 'q', 'aqi']);
    expect(url.searchParams.get('aqi')).toBe('yes');
  });
});
