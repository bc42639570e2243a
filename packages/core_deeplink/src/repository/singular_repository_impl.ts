import type { SingularConfig } from '../config/singular_config';
import type { SingularRepository } from './singular_repository';

/** The attribution SDK over its configuration; no SDK is installed, so starting it does nothing. */
export class SingularRepositoryImpl implements SingularRepository {
  constructor(readonly config: SingularConfig) {}

  async init(): Promise<void> {}
}
