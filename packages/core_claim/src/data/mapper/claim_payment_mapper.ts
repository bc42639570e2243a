/*
 * Maps a claim payment. A payee type that the lookup does not find becomes the enum member named
 * `undefined`, and a missing or unreadable payment date stays absent.
 */
import { EnumType } from '@pellora/lib_utils';

import type { ClaimPaymentDto } from '../model/claim_payment_dto';
import { ClaimPayeeType } from '../../domain/model/claim_enums';
import { ClaimPayment } from '../../domain/model/claim_payment';
import { utcDateOrAbsent } from './claim_dates';
import { DataMapper } from './data_mapper';

export class ClaimPaymentMapper extends DataMapper<ClaimPaymentDto, ClaimPayment> {
  override mapToEntity(data: ClaimPaymentDto | undefined): ClaimPayment {
    return ClaimPayment.fromDto(data, {
      payeeType: EnumType.fromWireText(ClaimPayeeType, data?.payeeType) ?? ClaimPayeeType.undefined,
      paymentDate: utcDateOrAbsent(data?.paymentDate),
    });
  }
}
