/*
 * Shows the clinic filter form and returns the chosen filter to whoever opened it. The page
 * supplies the state holder; the body sends it the incoming filter as the first event, then one
 * event for each edit, and the fields draw what the state holds. The doctor name differs: its text
 * lives in a local controller, and the state holder is told of each change. The apply button turns
 * the current state into a filter and pops the route with it.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import type { ClinicFilterData } from '@pellora/core_provider_b2b';
import { BasePage, useBlocSelector, usePageBloc, usePopWithResult } from '@pellora/lib_base';
import {
  toTextStyle,
  useTextEditingController,
  useVxTheme,
  VxInfoView,
  VxScaffoldWithDefaultAppBar,
  VxSpacing,
  VxStandardButton,
  VxSurfaces,
  VxSwitch,
  VxText,
  VxTextField,
  VxTextFieldType,
} from '@pellora/lib_design_system_b2b';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ClinicFilterBlocKey } from './clinic_filter_bloc_key';
import {
  appliedFilterOf,
  ClinicFilterScreenInitializedEvent,
  DoctorNameChangedEvent,
  ProviderTypeChanged,
  ShowOpenClinicValueChangedEvent,
  SpecialtyChangedEvent,
  ZoneChangedEvent,
} from './clinic_filter_bloc';
import { ClinicFilterField } from './clinic_filter_field';
import { showFilterPicker } from './clinic_filter_pickers';
import type { ClinicFilterState } from './clinic_filter_state';
import { TextLengthLimits } from '@pellora/lib_utils';

export interface ClinicFilterScreenProps {
  readonly filter: ClinicFilterData;
  readonly hasSpecialistBenefits: boolean;
}

/**
 * Selects the whole state, so the body follows every state change. Defined outside the component,
 * it stays the same function across renders.
 */
const selectState = (state: ClinicFilterState) => state;

/** The clinic filter: "Apply" closes it with the filter chosen; back closes it with nothing. */
export function ClinicFilterScreen(props: ClinicFilterScreenProps) {
  return (
    <BasePage bloc={ClinicFilterBlocKey}>
      <ClinicFilterBody {...props} />
    </BasePage>
  );
}

/**
 * Kept apart from the screen because it asks for the page's state holder, so it has to render
 * inside the BasePage that is given the key.
 */
function ClinicFilterBody({ filter, hasSpecialistBenefits }: ClinicFilterScreenProps) {
  const bloc = usePageBloc(ClinicFilterBlocKey);
  const state = useBlocSelector(bloc, selectState);
  const texts = useFeatureTexts('clinic');
  const { colors, textStyles } = useVxTheme();
  // Filled from the incoming filter directly, without waiting for the first event to be handled; a
  // missing name gives an empty field.
  const doctor = useTextEditingController(filter.doctorName ?? '');
  const close = usePopWithResult<ClinicFilterData>();

  useEffect(() => {
    bloc.add(new ClinicFilterScreenInitializedEvent(filter));
    // Once per visit, with the filter the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // A missing choice and a choice with an empty name both read as "All", so neither leaves the box
  // blank.
  const nameOr = (name: string | undefined) => (name === undefined || name === '' ? texts.filterAll : name);

  // With the keyboard open, "handled" lets a tap reach a field or button at once instead of only
  // closing the keyboard. The switch and the apply button read bloc.state when tapped, not the
  // rendered state, so they work on the latest values even if a render is still due.
  const body = (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {hasSpecialistBenefits ? <VxInfoView text={texts.specialistReferralNotice} /> : null}
      <View style={styles.card}>
        <VxTextField
          type={VxTextFieldType.outline}
          title={texts.filterDoctorName}
          hintText={texts.filterDoctorNameHint}
          textEditingController={doctor}
          maxLength={TextLengthLimits.name}
          onChanged={(text) => bloc.add(new DoctorNameChangedEvent(text))}
        />
        <ClinicFilterField
          title={texts.filterProviderType}
          value={nameOr(state.providerType?.providerName)}
          onTap={() =>
            showFilterPicker({
              title: texts.filterProviderType,
              allText: texts.filterAll,
              choices: state.providerTypes,
              // The picker finds the current choice with indexOf, so it must be the same object as
              // the one in the list: an equal copy gives -1 + 1 = 0, which marks "All".
              nameOf: (entry) => entry.providerName,
              selected: state.providerType,
              closesOutside: false,
              // Picking "All" arrives here as undefined and goes into the event as it is.
              onPicked: (entry) => bloc.add(new ProviderTypeChanged(entry)),
            })
          }
        />
        <ClinicFilterField
          title={texts.filterSpeciality}
          value={nameOr(state.specialty?.name)}
          onTap={() =>
            showFilterPicker({
              title: texts.filterSelectSpeciality,
              allText: texts.filterAll,
              choices: state.specialties,
              nameOf: (entry) => entry.name,
              selected: state.specialty,
              closesOutside: true,
              onPicked: (entry) => bloc.add(new SpecialtyChangedEvent(entry)),
            })
          }
        />
        <ClinicFilterField
          title={texts.filterSelectZone}
          value={nameOr(state.zone?.name)}
          onTap={() =>
            showFilterPicker({
              title: texts.filterSelectZone,
              allText: texts.filterAll,
              choices: state.zones,
              nameOf: (entry) => entry.name,
              selected: state.zone,
              closesOutside: true,
              onPicked: (entry) => bloc.add(new ZoneChangedEvent(entry)),
            })
          }
        />
        <View style={styles.switchRow}>
          <VxText style={toTextStyle(textStyles.body14, { color: colors.textPrimary })}>
            {texts.filterShowOpenClinics}
          </VxText>
          <VxSwitch
            accessibilityLabel={texts.filterShowOpenClinics}
            value={state.showOpenClinics}
            onChanged={() => bloc.add(new ShowOpenClinicValueChangedEvent(!bloc.state.showOpenClinics))}
          />
        </View>
        <VxStandardButton text={texts.filterApply} onPressed={() => close(appliedFilterOf(bloc.state))} />
      </View>
    </ScrollView>
  );

  return <VxScaffoldWithDefaultAppBar title={texts.title} useSafeArea body={body} />;
}

const styles = StyleSheet.create({
  content: { padding: VxSpacing.md, gap: VxSpacing.md },
  card: { ...VxSurfaces.whiteCard(12), padding: VxSpacing.md, gap: VxSpacing.md },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
