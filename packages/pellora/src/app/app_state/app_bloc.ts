import { AppBaseBloc } from '@pellora/feature_app_base';

/** The app's application state holder (one per process); it adds nothing to the base. */
export class AppBloc extends AppBaseBloc {}
