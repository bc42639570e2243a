/** The HTTP method of a request; a `get` carries no body, every other method sends the one it is given. */
export enum RestMethod {
  get = 'GET',
  post = 'POST',
  put = 'PUT',
  patch = 'PATCH',
  delete = 'DELETE',
}
