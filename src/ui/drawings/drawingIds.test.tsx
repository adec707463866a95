/*
 * Renders each listed drawing twice in one tree, then walks both copies and compares the ids they
 * define with the ids they refer to. The helper finds the copies by the test ids `copy0` and
 * `copy1`, so the number it is given must match the views rendered.
 */
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { FooterNutrition } from './FooterNutrition';
import { FooterSport } from './FooterSport';
import { HeaderNutrition } from './HeaderNutrition';
import { LotusIcon } from './LotusIcon';
import { PeopleIcon } from './PeopleIcon';
import { Support } from './Support';
import { ProfilIcon } from './headers/ProfilIcon';
import { UserSilhouette } from './headers/UserSilhouette';

// Two copies of a drawing on one page each paint with their own masks, gradients and shapes:
// every id is unique on the page and every reference points into the drawing's own copy.

/** The ids and the references (url(#…), #…) of everything drawn, by copy. */
function idsAndReferences(view: RenderResult, copies: number) {
  return Array.from({ length: copies }, (_, copy) => {
    const ids: string[] = [];
    const refs: string[] = [];
    const visit = (node: { props: Record<string, unknown>; children: unknown[] }) => {
      for (const [key, value] of Object.entries(node.props)) {
        if (typeof value !== 'string') continue;
        if (key === 'id') ids.push(value);
        // Only a value that is a whole reference counts: 'url(#a)' yields 'a'. The group cannot be
        // empty on a match, hence the `!`.
        const url = /^url\(#(.+)\)$/.exec(value);
        if (url) refs.push(url[1]!);
        if (key === 'href' && value.startsWith('#')) refs.push(value.slice(1));
      }
      // Children can also be plain text, which has no props to visit.
      for (const child of node.children)
        if (typeof child === 'object' && child) visit(child as never);
    };
    visit(view.getByTestId(`copy${copy}`) as never);
    return { ids, refs };
  });
}

test.each<[string, ComponentType<object>]>([
  ['FooterSport', FooterSport],
  ['FooterNutrition', FooterNutrition],
  ['HeaderNutrition', HeaderNutrition],
  ['LotusIcon', LotusIcon],
  ['PeopleIcon', PeopleIcon],
  ['Support', Support],
  ['ProfilIcon', ProfilIcon],
  ['UserSilhouette', UserSilhouette],
])('two %s on one page keep their own ids', (_, Drawing) => {
  const view = render(
    <View>
      <View testID="copy0">
        <Drawing />
      </View>
      <View testID="copy1">
        <Drawing />
      </View>
    </View>,
  );
  const [first, second] = idsAndReferences(view, 2);
  // Without this, a drawing that defines no ids would pass the remaining checks trivially.
  expect(first!.ids.length).toBeGreaterThan(0);
  const all = [...first!.ids, ...second!.ids];
  // An id shared by both copies shrinks the set: two entries 'a' give size 1 against length 2.
  expect(new Set(all).size).toBe(all.length);
  for (const copy of [first!, second!]) {
    // Keeps the references that have no target in the same copy, so a failure names them.
    expect(copy.refs.filter((ref) => !copy.ids.includes(ref))).toEqual([]);
  }
});
