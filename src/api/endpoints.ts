import { config } from '../config';

/** The filter of the member query; each value goes into the query as its text form, unescaped. */
export type MemberFilter = {
  positionId?: number | string;
  wardId?: number | string;
  memberPositionId?: number | string;
  sakhaId?: number | string;
};

const api = (path: string) => `${config.serviceUrl}/api/${path}`;
const text = (value: number | string | undefined) => (value === undefined ? '' : String(value));

/** Every address the app asks. Query values are inserted as given, as the service expects. */
export const Endpoints = {
  login: () => api('login'),
  logout: () => api('logout'),
  register: () => api('register?'),
  wodas: () => api('wodas'),
  importantLinks: () => api('important-link'),
  nameplate: () => api('nameplate'),
  members: (memberType: number | string) => api(`member?member_type_id=${memberType}`),
  memberQuery: (memberType: number | string, filter: MemberFilter) =>
    api(
      `member?member_type_id=${memberType}&position_id=${text(filter.positionId)}&ward_id=${text(filter.wardId)}` +
        `&member_position_id=${text(filter.memberPositionId)}&sakha_id=${text(filter.sakhaId)}`,
    ),
  categorySeeder: () => api('category-seeder'),
  subCategorySeeder: (categoryId: number | string) => api(`sub-category-seeder?category_id=${categoryId}`),
  dynamicModel: (model: string) => api(`dynamic-model?model=${model}`),
  nagarikBadapatra: () => api('nagarik-badapatra'),
  palikaInfo: () => api('palika-info'),
  touristArea: (wardOfficeId: number | string) => api(`tourist-area/?ward_id=${wardOfficeId}`),
  yojana: () => api('yojana-api/?sakha_no='),
  suchana: () => api('suchana'),
  samachar: () => api('samachar'),
  directContact: () => api('direct-contact-api'),
  emergencyContact: () => api('emergency-contact'),
  callCenter: () => api('call-center'),
  disasterArea: () => api('disaster-area'),
  janagunaso: (userId: number) => api(`admin/janagunaso/${userId}`),
  gallery: () => api('gallery'),
  weather: () =>
    `${config.weatherUrl}/v1/current.json?key=${encodeURIComponent(config.weatherKey)}` +
    `&q=${encodeURIComponent(config.weatherPlace)}&aqi=yes`,
  placeSearchPrefix: () => `${config.geocodingUrl}/search?q=`,
  placeSearch: (query: string) => `${config.geocodingUrl}/search?q=${encodeURIComponent(query)}`,
  touristImage: (fileName: string) => `${config.imageUrl}/storage/image/paryatakiya/${fileName}`,
  /** Whether an address is one of the service's own (the weather and the place search are not). */
  onService: (url: string) => url.startsWith(api('')),
  /**
   * The lists a citizen needs in an emergency: their copies go last, outlast any failure and are never replaced by
   * an empty reply.
   */
  lifeline: (url: string) =>
    [
      api('emergency-contact'),
      api('call-center'),
      api('direct-contact-api'),
      api('wodas'),
      api('disaster-area'),
    ].includes(url),
} as const;
