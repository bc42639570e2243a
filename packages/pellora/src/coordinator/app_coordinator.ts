import { AppBaseCoordinator } from './app_base_coordinator';

/** The app's coordinator; it adds nothing to the shell's. */
export class AppCoordinator extends AppBaseCoordinator {}
