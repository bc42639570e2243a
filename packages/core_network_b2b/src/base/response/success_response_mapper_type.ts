/** The envelope a request expects its answer in; the order is part of the contract. */
export enum SuccessResponseMapperType {
  /** {"data": {...}} */
  dataJsonObject = 'dataJsonObject',
  /** {"data": [...], "page": {...}} */
  dataJsonArray = 'dataJsonArray',
  /** a bare object */
  jsonObject = 'jsonObject',
  /** a bare array */
  jsonArray = 'jsonArray',
  /** {"records": [...], ...} */
  recordsJsonArray = 'recordsJsonArray',
  /** {"results": [...]} */
  resultsJsonArray = 'resultsJsonArray',
  /** any body, ignored */
  emptyResponse = 'emptyResponse',
}
