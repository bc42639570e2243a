/** An answer whose body does not matter. */
export class EmptyResponse {
  constructor() {
    Object.freeze(this);
  }
}
