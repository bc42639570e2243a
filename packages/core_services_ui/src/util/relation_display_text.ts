/**
 * The display text of a relation wire text, matched exactly (case matters);
 * any other text is shown as given.
 */
export function relationDisplayText(relation: string, isNewDesign = false): string {
  switch (relation) {
    case 'MAIN':
      return isNewDesign ? 'Main policy holder' : 'Insured member';
    case 'CHILD':
      return 'Child';
    case 'SPOUSE':
      return 'Spouse';
    case 'PARENT':
      return 'Parent';
    default:
      return relation;
  }
}
