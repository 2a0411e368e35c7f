import { decodeList } from '../models/codec';
import { JanapratinidhiDetail } from '../models/janapratinidhiDetail';
import { SidhaSamparka } from '../models/sidhaSamparka';
import { YojanaSakha } from '../models/yojana';
import { ApiBaseHelper, type JsonBody } from './apiBaseHelper';
import { Endpoints } from './endpoints';
import type { ScreenContext } from './screenContext';

/** Routes a request to the HTTP helper and turns three replies into records. */
export class Repository {
  private readonly helper = new ApiBaseHelper();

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
    return decodeList(JanapratinidhiDetail, await this.helper.getOpenData(context, url));
  }

  async getSidhaSamparka(context: ScreenContext): Promise<SidhaSamparka[]> {
    return decodeList(SidhaSamparka, await this.helper.getOpenData(context, Endpoints.directContact()));
  }

  async getYojana(context: ScreenContext): Promise<YojanaSakha> {
    return YojanaSakha.fromJson(await this.helper.getOpenData(context, Endpoints.yojana()));
  }
}
