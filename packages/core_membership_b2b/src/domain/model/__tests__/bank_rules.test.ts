/*
 * Pins how bank data is split, joined, read and written. Splitting an account text and displaying
 * a bank detail are opposite operations, and one test chains them to prove that the parts survive
 * the round trip. Notification data comes in as JSON text or as a map, and falls back to an empty
 * id whenever no usable text is found. The writer tests compare serialized strings, so key names,
 * key order and explicit nulls all count.
 */
import { Bank } from '../bank';
import { BankAccountUtils } from '../bank_account_utils';
import { BankDetail, BankDetailExtension } from '../bank_detail';
import { BankDetailNotificationData } from '../bank_detail_notification_data';
import { Branch } from '../branch';
import { UpdateBankDetailModel } from '../update_bank_detail_model';

describe('BankAccountUtils.extractBranchCodeAndAccountNumber', () => {
  // The first three characters become the branch code and the rest the account number, so at least
  // four are needed: '123' leaves nothing for the account and gives undefined, while '1234' gives
  // '123' and '4'. Characters are counted as they stand, with no trimming and no check for digits,
  // which is why ' 12 34' keeps both spaces.
  it.each([
    ['', undefined],
    ['1', undefined],
    ['123', undefined],
    ['1234', { branchCode: '123', accountNumber: '4' }],
    ['0123456789', { branchCode: '012', accountNumber: '3456789' }],
    [' 12 34', { branchCode: ' 12', accountNumber: ' 34' }],
    ['AB-CD', { branchCode: 'AB-', accountNumber: 'CD' }],
  ])('splits %j into %j', (text, expected) => {
    expect(BankAccountUtils.extractBranchCodeAndAccountNumber(text)).toEqual(expected);
  });
});

describe('BankDetailExtension.accountNumberDisplay', () => {
  // The flag decides, not the presence of a code: with false, '012' is dropped and the account
  // number stands alone.
  it.each([
    [true, '012', '3456789', '0123456789'],
    [true, '', '3456789', '3456789'],
    [false, '012', '3456789', '3456789'],
    [false, '', '', ''],
  ])('with the branch code included %j, code %j and number %j shows %j', (included, branchCode, accountNo, shown) => {
    const bankDetail = new BankDetail({ isBranchCodeIncluded: included, branchCode, accountNo });
    expect(BankDetailExtension.accountNumberDisplay(bankDetail)).toBe(shown);
  });

  // The round trip works because '012' has exactly three characters, the length at which the
  // splitter cuts.
  it('is undone by splitting the shown number', () => {
    const bankDetail = new BankDetail({ isBranchCodeIncluded: true, branchCode: '012', accountNo: '3456789' });
    const shown = BankDetailExtension.accountNumberDisplay(bankDetail);

    expect(shown).toBe('0123456789');
    expect(BankAccountUtils.extractBranchCodeAndAccountNumber(shown)).toEqual({
      branchCode: '012',
      accountNumber: '3456789',
    });
  });
});

describe('BankDetailNotificationData', () => {
  // The value must be a string under the key of a JSON object: the number 7 is not converted to
  // '7', and an array or a bare string parses but holds no such key. Text that fails to parse
  // gives an empty id too, instead of throwing.
  it.each([
    ['{"member_policy_id":"MP-1"}', 'MP-1'],
    ['{"member_policy_id":null}', ''],
    ['{"other":"x"}', ''],
    ['{"member_policy_id":7}', ''],
    ['["MP-1"]', ''],
    ['"MP-1"', ''],
    ['not json', ''],
    ['', ''],
  ])('reads the member policy of the additional data %j as %j', (additionalData, memberPolicyId) => {
    expect(BankDetailNotificationData.fromAdditionalData(additionalData).memberPolicyId).toBe(memberPolicyId);
  });

  it('reads a map that lacks the member policy as an empty id', () => {
    expect(BankDetailNotificationData.fromMap({}).memberPolicyId).toBe('');
  });
});

describe('bank JSON writers', () => {
  it('sends all eight keys of a bank-detail update, a missing statement file as null', () => {
    const model = new UpdateBankDetailModel({
      accountName: 'Lee Wen',
      accountNo: '3456789',
      bankName: 'Straits Bank',
      bankCode: '7171',
      bankId: 'B-7',
      branchCode: '012',
    });

    // JSON.stringify drops undefined properties, so the missing file has to be a real null to
    // appear here; the address that was not given appears as an empty string.
    expect(JSON.stringify(model.toJson())).toBe(
      JSON.stringify({
        account_name: 'Lee Wen',
        account_no: '3456789',
        bank_name: 'Straits Bank',
        bank_code: '7171',
        bank_id: 'B-7',
        bank_address: '',
        branch_code: '012',
        bank_statement_file_uuid: null,
      }),
    );
    expect(model.copyWith({ bankStatementFileUuid: 'F-1' }).toJson()['bank_statement_file_uuid']).toBe('F-1');
  });

  it('writes a bank and a branch under camel-case keys', () => {
    const bank = new Bank({ id: 'B-7', bankName: 'Straits Bank', bankCode: '7171', isBranchCodeIncluded: true });

    expect(JSON.stringify(bank.toJson())).toBe(
      '{"id":"B-7","bankName":"Straits Bank","bankCode":"7171","isBranchCodeIncluded":true}',
    );
    expect(JSON.stringify(new Branch({ branchName: 'Raffles Place', branchCode: '012' }).toJson())).toBe(
      '{"branchName":"Raffles Place","branchCode":"012"}',
    );
  });
});
