// The programme's experts, named once for the app's own credit lines. The expert contact screen
// names the expert the back end sends instead, with that expert's portrait and booking page.

export type Expert = { name: string; title: string };

export const EXPERTS = {
  autoMassage: { name: 'Julien Moreau', title: 'Réflexologue' },
  sophrology: { name: 'Claire Fontaine', title: 'Sophrologue' },
  nutrition: { name: 'Sarah Lambert', title: 'Diététicienne-nutritionniste' },
} as const satisfies Record<string, Expert>;

/** "Name (Title)", as the credit lines and the directory write it. */
export const expertCredit = (expert: Expert) => `${expert.name} (${expert.title})`;
