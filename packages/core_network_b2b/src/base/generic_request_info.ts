import type { RestMethod } from './rest_method';
import type { ServiceUrlType } from './service_url_type';

/**
 * One endpoint of a data package's request table. A table is a frozen object
 * of these, in the order its package fixes; packages never compose URLs.
 */
export interface GenericRequestInfo {
  /** Below the base URL, beginning with "/"; may hold "{name}" placeholders and a fixed query string. */
  readonly path: string;
  readonly method: RestMethod;
  readonly serviceUrlType: ServiceUrlType;
  /**
   * The request changes something that a repeat would change again or refuse
   * (a claim made twice, a one-time code already used): it names its member
   * action in an "Idempotency-Key", and the client sends it only with one.
   */
  readonly requiresIdempotencyKey?: true;
}
