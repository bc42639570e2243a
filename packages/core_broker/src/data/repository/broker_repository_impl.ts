/*
 * Reduces the broker's answer to its bare flag, so callers see no wire type; a rejected request
 * passes through.
 */
import { BrokerRepository } from '../../domain/repository/broker_repository';
import type { BrokerApiService } from '../remote/broker_api_service';

export class BrokerRepositoryImpl extends BrokerRepository {
  constructor(private readonly api: BrokerApiService) {
    super();
  }

  async saveUserAppType(appType: string): Promise<boolean> {
    return (await this.api.saveUserAppType(appType)).data;
  }
}
