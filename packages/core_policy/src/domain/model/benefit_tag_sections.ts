import type { BenefitOrderedTag } from './benefit_ordered_tag';

/** The title of the closing section, which gathers the groups without a tag. */
export const otherBenefitsTitle = 'Other benefits';

/** One section of the benefit list: the tag it gathers, its title and its groups in list order. */
export interface BenefitTagSection<G> {
  readonly tag: string;
  readonly title: string;
  readonly groups: readonly G[];
}

/**
 * The benefit list's sections: one per ordered tag, in the service's order,
 * then "Other benefits" with the empty tag. Each group goes into the first
 * section whose tag equals the group's (so untagged groups land in "Other
 * benefits" and a group whose tag no section has is left out); sections that
 * stay empty are dropped.
 */
export function sectionsByOrderedTags<G>(
  tags: readonly BenefitOrderedTag[],
  groups: readonly G[],
  tagOf: (group: G) => string,
): BenefitTagSection<G>[] {
  const sections = [
    ...tags.map((tag) => ({ tag: tag.name, title: tag.value, groups: [] as G[] })),
    { tag: '', title: otherBenefitsTitle, groups: [] as G[] },
  ];
  for (const group of groups) {
    const tag = tagOf(group);
    sections.find((section) => section.tag === tag)?.groups.push(group);
  }
  return sections
    .filter((section) => section.groups.length > 0)
    .map((section) => Object.freeze({ ...section, groups: Object.freeze(section.groups) }));
}
