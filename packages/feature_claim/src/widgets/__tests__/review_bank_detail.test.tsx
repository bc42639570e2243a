/*
 * Renders the review sheet's content directly, without opening a bottom sheet, and checks what it
 * shows and which callback each button runs. One case passes a full bank detail, the other none.
 * Lookups go by role and visible text, so a change of wording in the claim texts breaks them too.
 */
import { BankDetail } from '@pellora/core_membership_b2b';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReviewBankDetail } from '../review_bank_detail';

describe('bank-detail review sheet', () => {
  it('shows the branch code right before the account number, and each button runs its own action', async () => {
    const onSubmit = jest.fn();
    const onUpdate = jest.fn();
    const bankDetail = new BankDetail({
      bankName: 'Straits Commercial Bank',
      branchCode: '152',
      accountNo: '0012345678',
      isBranchCodeIncluded: true,
    });
    await render(<ReviewBankDetail bankDetail={bankDetail} onSubmit={onSubmit} onUpdate={onUpdate} />);

    expect(screen.getByRole('header', { name: 'One last step...' })).toBeOnTheScreen();
    expect(screen.getByText('Straits Commercial Bank')).toBeOnTheScreen();
    // With the branch code included, '152' and '0012345678' join without a separator; the account
    // number's leading zeros must survive, so it has to stay a string.
    expect(screen.getByText('1520012345678')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Submit claim' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Checked before the second press, since afterwards a call could no longer be pinned on the
    // submit button.
    expect(onUpdate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Update bank details' }));
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  it('shows both labels with empty values without a bank detail', async () => {
    const onSubmit = jest.fn();
    await render(<ReviewBankDetail onSubmit={onSubmit} onUpdate={jest.fn()} />);
    // The colon is added by the row, not by the text passed to it.
    expect(screen.getByText('Bank name:')).toBeOnTheScreen();
    expect(screen.getByText('Account no:')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Submit claim' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
