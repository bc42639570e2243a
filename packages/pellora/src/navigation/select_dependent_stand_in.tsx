/*
 * Lets a signed-in user pick a family member from a list read through two use cases. Opening the
 * route mounts the screen, which loads the list once and shows a spinner, a failure text or one
 * radio row per person. A press writes the choice into the shared AppPreferences and then closes
 * the screen with a result, so the selection outlives the screen in the preferences.
 */
import { GetDependentsUseCase, GetMemberDetailUseCase } from '@pellora/core_membership_b2b';
import { AppPreferences } from '@pellora/core_storage_b2b';
import {
  type AppRoute,
  appRouterRedirectHandler,
  featureModulePath,
  serviceLocator,
  usePopWithResult,
} from '@pellora/lib_base';
import { VxLoadingSpinner, VxScaffoldWithDefaultAppBar, toTextStyle, useVxTheme } from '@pellora/lib_design_system_b2b';
import { Log, MemberRelation } from '@pellora/lib_utils';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Choice {
  readonly memberId: string;
  readonly name: string;
  readonly relation: string;
}

/** The signed-in member and the dependants under the default company policy. */
async function familyChoices(): Promise<Choice[]> {
  const prefs = serviceLocator.get(AppPreferences);
  const memberId = prefs.memoryLoggedInMemberId ?? '';
  const companyPolicyId = prefs.defaultCompanyPolicyId;
  // Both reads run at once, and if either rejects the whole list fails: the screen shows its
  // failure text, not a partial family.
  const [{ member }, { dependents }] = await Promise.all([
    serviceLocator.get(GetMemberDetailUseCase).execute({ memberId }),
    serviceLocator.get(GetDependentsUseCase).execute({ memberId, companyPolicyId }),
  ]);
  // The signed-in member comes first, then the dependants in the order they were returned. The
  // relation uses || so that a blank stored value also falls back to main.
  return [
    { memberId, name: member.fullName, relation: prefs.memoryMemberRelation || MemberRelation.main },
    ...dependents.map((dependent) => ({
      memberId: dependent.memberId,
      name: dependent.givenName,
      relation: dependent.relation,
    })),
  ];
}

/**
 * The choice of the family member to act for, until the dependants' own
 * screen takes the path "/select-dependent": the chosen member becomes the
 * current member held in memory, and the screen answers true.
 */
function SelectDependentStandInScreen() {
  const close = usePopWithResult<boolean>();
  const { colors, textStyles } = useVxTheme();
  const [choices, setChoices] = useState<readonly Choice[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // The empty dependency list makes this load run on mount and not again on the re-renders that
  // its own state changes cause.
  useEffect(() => {
    familyChoices()
      .then(setChoices)
      .catch((error: unknown) => {
        Log.e(`family members not read: ${String(error)}`);
        setFailed(true);
      });
  }, []);
  const prefs = serviceLocator.get(AppPreferences);
  // Member id and relation describe one person and are written together, before closing, so the
  // opener finds both in place when it receives true.
  const choose = (choice: Choice) => {
    prefs.memorySelectedMemberId = choice.memberId;
    prefs.memoryRelation = choice.relation;
    close(true);
  };
  let body;
  // Failure is tested first because choices also stays undefined after a failed load, which would
  // otherwise leave the spinner turning.
  if (failed) {
    body = (
      <Text style={toTextStyle(textStyles.body14, { color: colors.textPrimary })}>
        The family members could not be loaded.
      </Text>
    );
  } else if (choices === undefined) {
    body = <VxLoadingSpinner />;
  } else {
    body = choices.map((choice) => {
      // Read from the preferences at render time, so the row marked on opening is the member
      // chosen earlier.
      const selected = choice.memberId === prefs.memorySelectedMemberId;
      return (
        <Pressable
          key={choice.memberId}
          accessibilityRole="radio"
          aria-checked={selected}
          onPress={() => choose(choice)}
          style={[styles.row, { borderColor: selected ? colors.primary : colors.menuBorder }]}
        >
          <Text style={toTextStyle(textStyles.headline14, { color: colors.textPrimary })}>{choice.name}</Text>
          <Text style={toTextStyle(textStyles.body12, { color: colors.textSecondary })}>{choice.relation}</Text>
        </Pressable>
      );
    });
  }
  return (
    <VxScaffoldWithDefaultAppBar
      title="Select member"
      useSafeArea
      body={
        <View style={styles.list} role="radiogroup" aria-label="Family members">
          {body}
        </View>
      }
    />
  );
}

/** The stand-in's route: guarded like the signed-in part of the app. */
export const selectDependentStandInRoute: AppRoute = {
  path: featureModulePath('select-dependent'),
  build: () => <SelectDependentStandInScreen />,
  redirect: () => appRouterRedirectHandler(true),
};

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  row: {
    minHeight: 56,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    gap: 2,
  },
});
