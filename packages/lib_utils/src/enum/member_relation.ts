import { EnumType } from './enum_type';

/** The relation of a member policy or a dependant to the main member, by its wire text. */
export enum MemberRelation {
  main = 'MAIN',
  spouse = 'SPOUSE',
  child = 'CHILD',
  parent = 'PARENT',
  undefined = 'UNDEFINED',
}

/** The relation whose wire text is exactly `text`; any other text, or none, is `MemberRelation.undefined`. */
export function memberRelationFromText(text: string | null | undefined): MemberRelation {
  return EnumType.fromWireText(MemberRelation, text) ?? MemberRelation.undefined;
}
