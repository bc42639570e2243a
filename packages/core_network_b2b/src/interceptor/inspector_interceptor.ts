import type { Interceptor } from '../client/http/interceptor';

/** The hook of an HTTP inspector, switched off: registered and looked up, attached to no client. */
export class InspectorInterceptor implements Interceptor {}
