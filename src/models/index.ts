export { type Codec, DecodeError, decodeList, defineRecord, listOf, listOfScalar, type RecordOf } from './codec';
export * from './janapratinidhiDetail';
export * from './login';
export * from './sidhaSamparka';
export * from './woda';
export * from './yojana';
