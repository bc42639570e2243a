import { BaseBlocEvent } from '@pellora/lib_base';

export abstract class AppBaseEvent extends BaseBlocEvent {}

/** The host app's first frame: the one-time start work. */
export class AppInitiated extends AppBaseEvent {}

/** The app is in the foreground again. */
export class AppResumed extends AppBaseEvent {}

/** The app left the foreground (the app switcher, another app, a hidden browser tab). */
export class AppInActive extends AppBaseEvent {}

export class AppLanguageChanged extends AppBaseEvent {}

export class AppThemeChanged extends AppBaseEvent {}
