import { BaseDataMapper } from '@pellora/core_network_b2b';

import { Currency } from '../../domain/model/currency';
import { type CurrencyDto } from '../model/currency_dto';

/** Field by field; a missing id is 0, a missing text empty. */
export class CurrencyDataMapper extends BaseDataMapper<CurrencyDto | null | undefined, Currency> {
  override mapToEntity(data: CurrencyDto | null | undefined): Currency {
    return Currency.fromDto(data);
  }
}
