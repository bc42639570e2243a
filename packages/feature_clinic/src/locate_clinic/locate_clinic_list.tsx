import { useFeatureTexts } from '@pellora/core_localization_b2b';
import type { Location } from '@pellora/core_provider_b2b';
import { CommonPagedListView, type CommonPagingController } from '@pellora/lib_base';
import { VxEmptyState, VxInfoView, VxSpacing } from '@pellora/lib_design_system_b2b';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocateClinicItemView } from '../widgets/locate_clinic_item_view';

export interface LocateClinicListProps {
  readonly controller: CommonPagingController<Location>;
  /** The last page holds clinics. */
  readonly hasClinics: boolean;
  /** The last search succeeded (an empty answer then shows the empty state). */
  readonly succeeded: boolean;
  readonly hasSpecialistBenefits: boolean;
  /** The video-consultation tile after the first clinic, when offered. */
  readonly vcTile: ReactElement | null;
  readonly onTap: (location: Location) => void;
  /** Where the empty state starts: below the status bar. */
  readonly emptyTop: number;
}

const listTexts = Object.freeze({ noMoreItems: '' });

/** The list mode: every page of the search, the referral notice and the tile with the first clinic. */
export function LocateClinicList({
  controller,
  hasClinics,
  succeeded,
  hasSpecialistBenefits,
  vcTile,
  onTap,
  emptyTop,
}: LocateClinicListProps) {
  const texts = useFeatureTexts('clinic');
  if (!hasClinics) {
    // Nothing while locating, without a position or after a failed search.
    if (!succeeded) return null;
    return (
      <View style={{ paddingTop: emptyTop }}>
        <VxEmptyState text={texts.noClinicsFound} />
      </View>
    );
  }
  const renderItem = ({ item, index }: { readonly item: Location; readonly index: number }) => (
    <View>
      {index === 0 && hasSpecialistBenefits ? (
        <View style={styles.notice}>
          <VxInfoView text={texts.specialistReferralNotice} />
        </View>
      ) : null}
      <LocateClinicItemView location={item} isPager={false} onTap={onTap} />
      <View style={styles.gap} />
      {index === 0 && vcTile !== null ? <View style={styles.tile}>{vcTile}</View> : null}
    </View>
  );
  return (
    <CommonPagedListView
      pagingController={controller}
      renderItem={renderItem}
      keyExtractor={(location, index) => `${location.id}:${index}`}
      texts={{ ...listTexts, noItemsFound: texts.noClinicsFound }}
      testID="clinic_list"
    />
  );
}

const styles = StyleSheet.create({
  notice: { marginBottom: VxSpacing.sm },
  gap: { height: VxSpacing.sm },
  tile: { marginBottom: VxSpacing.sm },
});
