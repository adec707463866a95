// The programme's experts, named once: every screen that credits or contacts one takes the
// name and title from here.

export type Expert = { name: string; title: string };

export const EXPERTS = {
  autoMassage: { name: 'Julien Moreau', title: 'Réflexologue' },
  sophrology: { name: 'Claire Fontaine', title: 'Sophrologue' },
  nutrition: { name: 'Sarah Lambert', title: 'Diététicienne-nutritionniste' },
} as const satisfies Record<string, Expert>;

/** "Name (Title)", as the credit lines and the directory write it. */
export const expertCredit = (expert: Expert) => `${expert.name} (${expert.title})`;
