import { decodeList } from '../models/codec';
import { JanapratinidhiDetail } from '../models/janapratinidhiDetail';
import { SidhaSamparka } from '../models/sidhaSamparka';
import { YojanaSakha } from '../models/yojana';
import { ApiBaseHelper, type JsonBody } from './apiBaseHelper';
import type { RequestFailure } from './apiResponse';
import { Endpoints } from './endpoints';
import type { ScreenContext } from './screenContext';

/** The records of the three typed replies, from their JSON. */
export const typedReplies = {
  janapratinidhi: (json: unknown) => decodeList(JanapratinidhiDetail, json),
  sidhaSamparka: (json: unknown) => decodeList(SidhaSamparka, json),
  yojana: (json: unknown) => YojanaSakha.fromJson(json),
};

/** Routes a request to the HTTP helper and turns three replies into records. */
export class Repository {
  private readonly helper = new ApiBaseHelper();

  /** How this repository's request failed, if it did. */
  get failure(): RequestFailure | undefined {
    return this.helper.failure;
  }

  /** The JSON text of this repository's successful open reply, as received. */
  get text(): string | undefined {
    return this.helper.text;
  }

  getOpenData(context: ScreenContext, url: string): Promise<unknown> {
    if (url.includes(Endpoints.placeSearchPrefix())) return this.helper.getPlaces(url, context);
    return this.helper.getOpenData(context, url);
  }

  getAuthorizedData(context: ScreenContext, url: string): Promise<unknown> {
    return this.helper.getAuthorizedData(context, url);
  }

  postData(context: ScreenContext, body: JsonBody, url: string): Promise<unknown> {
    return this.helper.postData(context, body, url);
  }

  async getJanapratinidhi(context: ScreenContext, url: string): Promise<JanapratinidhiDetail[]> {
    return typedReplies.janapratinidhi(await this.helper.getOpenData(context, url));
  }

  async getSidhaSamparka(context: ScreenContext): Promise<SidhaSamparka[]> {
    return typedReplies.sidhaSamparka(await this.helper.getOpenData(context, Endpoints.directContact()));
  }

  async getYojana(context: ScreenContext): Promise<YojanaSakha> {
    return typedReplies.yojana(await this.helper.getOpenData(context, Endpoints.yojana()));
  }
}
