import { featureTextsFor } from '@pellora/core_localization_b2b';

/**
 * The display text of a relation wire text, matched exactly (case matters);
 * any other text is shown as given.
 */
export function relationDisplayText(relation: string, isNewDesign = false): string {
  const texts = featureTextsFor('servicesUi');
  switch (relation) {
    case 'MAIN':
      return isNewDesign ? texts.relationMainNewDesign : texts.relationMain;
    case 'CHILD':
      return texts.relationChild;
    case 'SPOUSE':
      return texts.relationSpouse;
    case 'PARENT':
      return texts.relationParent;
    default:
      return relation;
  }
}
