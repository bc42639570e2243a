/** The shape of the server's error body a failure mapping reads. */
export enum ErrorResponseMapperType {
  jsonObject = 'jsonObject',
}
