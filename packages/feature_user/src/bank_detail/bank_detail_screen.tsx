/*
 * Renders the bank-details form and links its text fields to the bloc. Typing, picks and the
 * submit press go out as events, while errors, the branch and the account name come back through
 * selectors on the bloc's state. The text controllers are created once in the body and shared by
 * the field groups and the signal hook, so a field can be filled by a pick, by the loaded details
 * or by a state change. Opening the form sends the initializing event, whose answer fills the
 * fields; a saved submission closes the screen with a result for the caller.
 */
import { fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
import type { BankDetail } from '@pellora/core_membership_b2b';
import { BasePage, useBlocSelector, useBlocSignal, usePageBloc, usePopWithResult } from '@pellora/lib_base';
import {
  DesignSystemAssets,
  digitsOnlyFilter,
  type TextEditingController,
  toTextStyle,
  useTextEditingController,
  useVxTheme,
  VxAssets,
  VxInfoView,
  VxScaffoldWithDefaultAppBar,
  VxSpacing,
  VxStandardButton,
  VxSurfaces,
  VxText,
  VxTextField,
  VxTextFieldType,
} from '@pellora/lib_design_system_b2b';
import { Log, TextLengthLimits } from '@pellora/lib_utils';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BankDetailBlocKey } from './bank_detail_bloc_key';
import type { BankDetailBloc } from './bank_detail_bloc';
import type { BankDetailState } from './bank_detail_state';
import {
  AccountNumberChangedEvent,
  LoadBranchesEvent,
  ScreenInitializedEvent,
  SelectBankEvent,
  SelectBranchEvent,
  SubmitButtonPressedEvent,
} from './bank_detail_bloc';
import { showBankPicker, showBranchPicker } from './bank_pickers';
import { UpdateBankDetailNavigationResult } from './update_bank_detail_navigation_result';

/**
 * Both are optional because the route may be opened without an extra. Details with an empty
 * bankCode count as absent: the bloc then looks for the ones stored for the policy.
 */
export interface BankDetailScreenProps {
  /** Which member policy's stored details fill the form; the current one when absent. */
  readonly memberPolicyId?: string | undefined;
  /** Details to fill the form with, when they name a bank. */
  readonly bankDetail?: BankDetail | undefined;
}

/**
 * These controllers hold display text. Submission reads the bloc's state instead, so a text set
 * here without a matching event or state change is not what gets saved.
 */
interface Fields {
  readonly bankName: TextEditingController;
  readonly bankCode: TextEditingController;
  readonly branchName: TextEditingController;
  readonly branchCode: TextEditingController;
  readonly accountNumber: TextEditingController;
  readonly accountName: TextEditingController;
}

/**
 * Returns the handler for a promise's catch, with the context fixed beforehand. A picker that
 * fails is logged and leaves the form as it was.
 */
function logFailure(what: string) {
  return (error: unknown) => Log.e(`${what}: ${String(error)}`);
}

const selectSelectedBranch = (state: BankDetailState) => state.selectedBranch;
const selectAccountName = (state: BankDetailState) => state.accountName;
const selectStoredDetail = (state: BankDetailState) => state.bankDetail;
/**
 * Folds false into undefined, so the selection has a value only after a successful save and an
 * unfinished submission cannot close the screen.
 */
const selectSubmitted = (state: BankDetailState) => (state.isSubmitSuccessfully === true ? true : undefined);

/** The fields follow the branch and the account name; the stored details fill them; a saved submission closes. */
function useBankDetailSignals(bloc: BankDetailBloc, fields: Fields) {
  const close = usePopWithResult<UpdateBankDetailNavigationResult>();
  const selectedBranch = useBlocSelector(bloc, selectSelectedBranch);
  const accountName = useBlocSelector(bloc, selectAccountName);

  // Picking a bank sets selectedBranch to undefined, which empties both fields here. A bank with
  // exactly one branch gets it selected by the bloc, and the fields then fill without a tap.
  useEffect(() => {
    fields.branchName.setText(selectedBranch?.branchName ?? '');
    fields.branchCode.setText(selectedBranch?.branchCode ?? '');
  }, [selectedBranch, fields]);
  // The name has no change event: the bloc sets the member's full name first and replaces it with
  // the stored account name when that is not empty.
  useEffect(() => {
    fields.accountName.setText(accountName);
  }, [accountName, fields]);
  // The bloc emits bankDetail together with the bank, branch and account number, so reading the
  // whole state here gives one consistent set. For a bank that includes the branch code, the
  // number is already joined: branch "012" and account "345678" show as "012345678". If the stored
  // bank is not in the list, the bank fields stay empty while the number is still filled.
  useBlocSignal(bloc, selectStoredDetail, () => {
    const state = bloc.state;
    fields.bankName.setText(state.selectedBank?.bankName ?? '');
    fields.bankCode.setText(state.selectedBank?.bankCode ?? '');
    fields.branchName.setText(state.selectedBranch?.branchName ?? '');
    fields.branchCode.setText(state.selectedBranch?.branchCode ?? '');
    fields.accountNumber.setText(state.accountNumber);
    fields.accountName.setText(state.accountName);
  });
  useBlocSignal(bloc, selectSubmitted, () => close(new UpdateBankDetailNavigationResult()));
}

/**
 * The controllers come from hooks, so their number and order must stay fixed between renders. The
 * object around them is built on each call; effects that depend on it may run again, and they then
 * write the same state values.
 */
function useFields(): Fields {
  const bankName = useTextEditingController();
  const bankCode = useTextEditingController();
  const branchName = useTextEditingController();
  const branchCode = useTextEditingController();
  const accountNumber = useTextEditingController();
  const accountName = useTextEditingController();
  return { bankName, bankCode, branchName, branchCode, accountNumber, accountName };
}

/**
 * A component rather than a plain helper, because the icon's colour comes from the theme hook.
 */
function DownArrow() {
  const { colors } = useVxTheme();
  return DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.navControl.chevronDown, {
    width: 24,
    height: 24,
    color: colors.textPrimary,
  });
}

/** A name picked from a list (the arrow opens it) above the read-only code that comes with the pick. */
function PickedWithCode({
  name,
  code,
}: {
  readonly name: {
    readonly title: string;
    readonly hint: string;
    readonly field: TextEditingController;
    readonly error: string | undefined;
    readonly onPick: () => void;
  };
  /**
   * There is no error entry here: the code is filled from the picked name, so the message belongs
   * under the name field.
   */
  readonly code: { readonly title: string; readonly hint: string; readonly field: TextEditingController };
}) {
  return (
    <>
      <VxTextField
        type={VxTextFieldType.date}
        title={name.title}
        hintText={name.hint}
        textEditingController={name.field}
        errorText={name.error}
        suffixIcon={<DownArrow />}
        onTap={name.onPick}
      />
      <VxTextField
        type={VxTextFieldType.normal}
        readOnly
        title={code.title}
        hintText={code.hint}
        textEditingController={code.field}
      />
    </>
  );
}

/**
 * State is read when the arrow is pressed, so the picker gets the bank list loaded by then.
 */
function BankFields({ bloc, fields }: { readonly bloc: BankDetailBloc; readonly fields: Fields }) {
  const texts = useFeatureTexts('user');
  const bankNameError = useBlocSelector(bloc, (state: BankDetailState) => state.bankNameError);
  const pickBank = () => {
    const { bankList, supportEmail, selectedBank } = bloc.state;
    // The empty-list text names the support address, so it is left out until the bloc has one.
    const emptyText = supportEmail === '' ? undefined : fillText(texts.bankNotListed, { email: supportEmail });
    showBankPicker(bankList, emptyText, texts.bankName)
      .then((bank) => {
        // The bank already selected changes nothing.
        if (bank === undefined || bank.bankCode === selectedBank?.bankCode || bloc.isClosed) return;
        // Order matters: selecting first clears the old branches and makes this bank the selected
        // one. The branch answer is kept only if its bank id still matches the selection, so
        // asking before selecting could get it dropped.
        bloc.add(new SelectBankEvent(bank));
        bloc.add(new LoadBranchesEvent(bank.id));
        // No effect follows selectedBank, so the pick writes both texts itself; otherwise the old
        // bank would stay on display.
        fields.bankName.setText(bank.bankName);
        fields.bankCode.setText(bank.bankCode);
      })
      .catch(logFailure('bank picker failed'));
  };
  return (
    <PickedWithCode
      name={{
        title: texts.bankName,
        hint: texts.selectBankName,
        field: fields.bankName,
        error: bankNameError,
        onPick: pickBank,
      }}
      code={{ title: texts.bankCode, hint: texts.enterBankCode, field: fields.bankCode }}
    />
  );
}

/**
 * Shown unless the selected bank's account numbers carry the branch code, the same condition under
 * which validation requires a branch. With no bank selected the fields are still shown.
 */
function BranchFields({ bloc, fields }: { readonly bloc: BankDetailBloc; readonly fields: Fields }) {
  const texts = useFeatureTexts('user');
  const selectedBank = useBlocSelector(bloc, (state: BankDetailState) => state.selectedBank);
  const branchNameError = useBlocSelector(bloc, (state: BankDetailState) => state.branchNameError);
  // This return must stay below the hooks: changing the bank can flip it, and React needs the same
  // hooks on each render.
  if (selectedBank?.isBranchCodeIncluded === true) return null;
  const pickBranch = () => {
    const { branches, selectedBranch } = bloc.state;
    showBranchPicker(branches, texts.branchName)
      .then((branch) => {
        // Closing the sheet without a choice, or tapping the current branch, sends nothing.
        // isClosed covers a sheet that completes after the page's bloc has ended. The texts are
        // not written here, since the effect on selectedBranch does that.
        if (branch === undefined || branch.branchCode === selectedBranch?.branchCode || bloc.isClosed) return;
        bloc.add(new SelectBranchEvent(branch));
      })
      .catch(logFailure('branch picker failed'));
  };
  return (
    <PickedWithCode
      name={{
        title: texts.branchName,
        hint: texts.selectBranchName,
        field: fields.branchName,
        error: branchNameError,
        onPick: pickBranch,
      }}
      code={{ title: texts.branchCode, hint: texts.enterBranchCode, field: fields.branchCode }}
    />
  );
}

/**
 * Each edit of the number goes to the bloc, which checks its length at once. The name is
 * read-only, so its error can come only from a submission.
 */
function AccountFields({ bloc, fields }: { readonly bloc: BankDetailBloc; readonly fields: Fields }) {
  const texts = useFeatureTexts('user');
  const accountNumberError = useBlocSelector(bloc, (state: BankDetailState) => state.accountNumberError);
  const accountNameError = useBlocSelector(bloc, (state: BankDetailState) => state.accountNameError);
  return (
    <>
      <VxTextField
        type={VxTextFieldType.outline}
        title={texts.accountNumber}
        hintText={texts.enterAccountNumber}
        keyboardType="number-pad"
        inputFormatters={[digitsOnlyFilter]}
        textEditingController={fields.accountNumber}
        maxLength={TextLengthLimits.bankAccountNumber}
        errorText={accountNumberError}
        onChanged={(text) => bloc.add(new AccountNumberChangedEvent(text))}
      />
      <VxTextField
        type={VxTextFieldType.normal}
        readOnly
        title={texts.accountName}
        hintText={texts.enterAccountName}
        textEditingController={fields.accountName}
        errorText={accountNameError}
      />
    </>
  );
}

function Terms({ bloc }: { readonly bloc: BankDetailBloc }) {
  const texts = useFeatureTexts('user');
  const { colors, textStyles } = useVxTheme();
  const supportEmail = useBlocSelector(bloc, (state: BankDetailState) => state.supportEmail);
  // supportEmail is empty until the member has been read; until then the terms appear without the
  // note that names it.
  const terms =
    supportEmail === ''
      ? texts.bankDetailsTerms
      : `${texts.bankDetailsTerms}\n${fillText(texts.bankDetailsTermsNote, { email: supportEmail })}`;
  return (
    <>
      <VxText style={[styles.agree, toTextStyle(textStyles.body14, { color: colors.textPrimary })]}>
        {texts.byContinuingYouAgree}
      </VxText>
      <VxText style={[styles.terms, toTextStyle(textStyles.body12, { color: colors.textSecondary })]}>{terms}</VxText>
    </>
  );
}

/**
 * Kept apart from the screen so that its hooks run beneath the BasePage that holds the bloc under
 * the same key.
 */
function BankDetailBody({ memberPolicyId, bankDetail }: BankDetailScreenProps) {
  const texts = useFeatureTexts('user');
  const bloc = usePageBloc(BankDetailBlocKey);
  const fields = useFields();

  // An empty id stands for the member's current policy. A new policy id or a new bankDetail object
  // initializes the form again, which can overwrite what was typed.
  useEffect(() => {
    bloc.add(new ScreenInitializedEvent(memberPolicyId ?? '', bankDetail));
  }, [bloc, memberPolicyId, bankDetail]);
  useBankDetailSignals(bloc, fields);

  // With "handled", a tap on a button or picker arrow takes effect while the keyboard is open
  // instead of only closing it. The submit button stays enabled, as the bloc drops presses made
  // during a running submission.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <View style={styles.fields}>
          <VxInfoView text={texts.bankDetailsInfo} />
          <BankFields bloc={bloc} fields={fields} />
          <BranchFields bloc={bloc} fields={fields} />
          <AccountFields bloc={bloc} fields={fields} />
        </View>
        <Terms bloc={bloc} />
        <View style={styles.submit}>
          {VxStandardButton.primary(texts.submit, () => bloc.add(new SubmitButtonPressedEvent()), { width: '100%' })}
        </View>
      </View>
    </ScrollView>
  );
}

/** "/user/bank-detail": the account claims are paid into, for the member policy it was opened for. */
export function BankDetailScreen(props: BankDetailScreenProps) {
  const texts = useFeatureTexts('user');
  return (
    <BasePage bloc={BankDetailBlocKey}>
      <VxScaffoldWithDefaultAppBar
        title={texts.bankDetailsTitle}
        useSafeArea
        body={<BankDetailBody memberPolicyId={props.memberPolicyId} bankDetail={props.bankDetail} />}
      />
    </BasePage>
  );
}

/**
 * flexGrow lets short content fill the viewport while longer content can still scroll.
 */
const styles = StyleSheet.create({
  content: { padding: VxSpacing.md, flexGrow: 1 },
  card: {
    ...VxSurfaces.whiteCard(12),
    padding: VxSpacing.md,
    ...VxSurfaces.softShadow,
  },
  fields: { gap: VxSpacing.md },
  agree: { marginTop: VxSpacing.lg },
  terms: { marginTop: VxSpacing.xs },
  submit: { marginTop: VxSpacing.lg, alignItems: 'center' },
});
