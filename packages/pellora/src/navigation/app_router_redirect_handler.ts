import { DefaultRouterRedirectHandler } from '@pellora/feature_app_base';

/** The app's redirect rule; it adds nothing to the shell's. */
export class AppRouterRedirectHandler extends DefaultRouterRedirectHandler {}
