/*
 * Lets a member edit each dependant's e-mail address and send an invitation to it. The body asks
 * the bloc for the list on mount, draws one card per dependant and turns typing and button taps
 * into bloc events. Validation results and the success message come back through selectors on the
 * bloc's state. The text being edited lives in controllers held by the body, while the bloc keeps
 * its own draft of the same text, and a new load starts both again from the stored address.
 */
import { fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
import type { Dependent } from '@pellora/core_membership_b2b';
import { relationDisplayText } from '@pellora/core_services_ui';
import { BasePage, useBlocSelector, useBlocSignal, usePageBloc, usePageState } from '@pellora/lib_base';
import {
  TextEditingController,
  toTextStyle,
  useVxTheme,
  VxScaffoldWithDefaultAppBar,
  VxSpacing,
  VxStandardButton,
  VxSurfaces,
  VxText,
  VxTextField,
  VxTextFieldType,
} from '@pellora/lib_design_system_b2b';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DependentNoteBar } from './dependent_note';
import { RegisterDependentBlocKey } from './register_dependent_bloc_key';
import {
  type RegisterDependentBloc,
  EmailFieldChanged,
  OnSendEmailPress,
  RegisterDependentInitiation,
  ResetResultChanged,
} from './register_dependent_bloc';
import type { RegisterDependentState } from './register_dependent_state';
import { TextLengthLimits } from '@pellora/lib_utils';

/**
 * These selectors sit at module level, so the hooks get the same function on every render.
 */
const selectDependents = (state: RegisterDependentState) => state.dependents;
const selectGeneration = (state: RegisterDependentState) => state.listGeneration;
const selectValidations = (state: RegisterDependentState) => state.emailValidations;
/**
 * An empty message becomes undefined, meaning there is nothing to signal. After a toast the value
 * therefore goes from the message to undefined, and a second identical message is a change again.
 */
const selectSuccess = (state: RegisterDependentState) =>
  state.sendEmailSuccess === '' ? undefined : state.sendEmailSuccess;

/** The service's message after a registration, shown once as a success toast. */
function useRegisterDependentSignals(bloc: RegisterDependentBloc) {
  const page = usePageState();
  // The reset must follow the toast: it empties the message in the state, which would otherwise
  // stay there after being shown.
  useBlocSignal(bloc, selectSuccess, (message) => {
    page.showSuccessToast(message);
    bloc.add(new ResetResultChanged());
  });
}

/**
 * A registered dependant gets a status label, a disabled field and no button. For the others, each
 * keystroke goes to the bloc, and a tap sends only the id, because the bloc looks up the draft
 * itself.
 */
function DependentCard({
  dependent,
  controller,
  valid,
}: {
  readonly dependent: Dependent;
  /**
   * Owned by RegisterDependentBody, which replaces it after a reload, so the card should not keep
   * it elsewhere.
   */
  readonly controller: TextEditingController;
  /**
   * Has three states: undefined before the first check shows no error, and neither does true; only
   * false does.
   */
  readonly valid: boolean | undefined;
}) {
  const bloc = usePageBloc(RegisterDependentBlocKey);
  const texts = useFeatureTexts('dependent');
  const { colors, textStyles } = useVxTheme();
  return (
    <View role="group" aria-label={dependent.givenName} style={styles.card}>
      <View style={styles.titleRow}>
        <VxText numberOfLines={3} style={[styles.name, toTextStyle(textStyles.headline16, { color: colors.primary })]}>
          {dependent.givenName}
        </VxText>
        {dependent.registered ? (
          <VxText style={toTextStyle(textStyles.body14, { color: colors.success })}>{texts.registered}</VxText>
        ) : null}
      </View>
      <VxText style={toTextStyle(textStyles.body12, { color: colors.textSecondary })}>
        {relationDisplayText(dependent.relation)}
      </VxText>
      <VxTextField
        title=""
        hintText={texts.emailHint}
        accessibilityLabel={fillText(texts.emailLabel, { name: dependent.givenName })}
        keyboardType="email-address"
        type={VxTextFieldType.normal}
        textEditingController={controller}
        maxLength={TextLengthLimits.email}
        disabled={dependent.registered}
        errorText={valid === false ? texts.invalidEmail : undefined}
        onChanged={(text) => bloc.add(new EmailFieldChanged(dependent.id, text))}
      />
      {dependent.registered ? null : (
        <VxStandardButton
          text={dependent.welcomeEmailSent ? texts.resendEmail : texts.sendEmail}
          onPressed={() => bloc.add(new OnSendEmailPress(dependent.id))}
        />
      )}
    </View>
  );
}

function RegisterDependentBody() {
  const bloc = usePageBloc(RegisterDependentBlocKey);
  const dependents = useBlocSelector(bloc, selectDependents);
  const validations = useBlocSelector(bloc, selectValidations);
  // Starts at 0, and a load raises it in the same emit that replaces the list. When it turns 1,
  // bloc.state.dependents already holds the new entries from which the controllers are built.
  const generation = useBlocSelector(bloc, selectGeneration);
  useRegisterDependentSignals(bloc);
  // A repeated initiation is harmless to the list, since the bloc handles this event with
  // switchMap and the newer load replaces the running one.
  useEffect(() => {
    bloc.add(new RegisterDependentInitiation());
  }, [bloc]);
  // One field holder per dependant, made afresh only when the list is (re)loaded: typing never rebuilds them.
  const controllers = useMemo(
    () =>
      generation === 0
        ? new Map<string, TextEditingController>()
        : new Map(
            (bloc.state.dependents ?? []).map((dependent) => [
              dependent.id,
              new TextEditingController(dependent.primaryEmail),
            ]),
          ),
    [bloc, generation],
  );
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {(dependents ?? []).map((dependent) => {
          // A card is drawn only when its controller exists; the map and the list are matched by
          // dependant id, not by position.
          const controller = controllers.get(dependent.id);
          return controller === undefined ? null : (
            <DependentCard
              key={dependent.id}
              dependent={dependent}
              controller={controller}
              valid={validations[dependent.id]}
            />
          );
        })}
      </ScrollView>
      <DependentNoteBar />
    </View>
  );
}

/** "My dependents": each dependant's card, where the member invites them to a sign-in of their own. */
export function RegisterDependentScreen() {
  const texts = useFeatureTexts('dependent');
  // The body finds its bloc by this same key through usePageBloc, so it has to stay inside this
  // page.
  return (
    <BasePage bloc={RegisterDependentBlocKey}>
      <VxScaffoldWithDefaultAppBar title={texts.myDependentsTitle} useSafeArea body={<RegisterDependentBody />} />
    </BasePage>
  );
}

/**
 * The name stops at 66% to leave room for the status label: in a row 300 wide it takes at most
 * 198. The flexible scroll area pushes the note bar to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: VxSpacing.md, gap: VxSpacing.md },
  card: { ...VxSurfaces.card, gap: VxSpacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: VxSpacing.xs },
  name: { maxWidth: '66%' },
});
