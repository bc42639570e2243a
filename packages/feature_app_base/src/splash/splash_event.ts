import { BaseBlocEvent } from '@pellora/lib_base';

export abstract class SplashEvent extends BaseBlocEvent {}

/** The page is set up: report the start, load the login state and leave for the first screen. */
export class PageInitEvent extends SplashEvent {}
