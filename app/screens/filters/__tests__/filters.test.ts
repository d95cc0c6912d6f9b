/*
 * Checks the compiled record of the Filters screen: its layout, its data bindings, its push graphs
 * and the action lists behind its controls. Objects from the body and the fixed layer are
 * flattened into one list, and the helpers pick an object, one of its action groups or the field
 * ids of an update by stored id. Most checks compare whole ordered lists, because the apply
 * sequence builds a count step by step and depends on its order. What the screen shows for given
 * user data is not covered here.
 */
import { describe, expect, it } from 'vitest';
import { DATASOURCE_ID, TABLE_IDS } from '../../../definition/schema.ts';
import type { StoredActionGroup, StoredAction, CompiledObject } from '../../../definition/tooling/index.ts';
import { stableId } from '../../../definition/tooling/index.ts';
import { FILTERS_ID, filters as screen } from '../filters.ts';
import { FILTER_FIELDS as F } from '../searchFilterState.ts';

const compiled = (objects: CompiledObject[]): CompiledObject[] =>
  objects.flatMap((object) => [object, ...compiled(object.children)]);
/**
 * The fixed layer has to be included: "Aplică" sits there, and looking it up would throw if only
 * the body were flattened.
 */
const every = compiled([...screen.layout.body, ...screen.layout.fixed]);
const byId = (id: string) => {
  const found = every.find((object) => object.id === id);
  if (!found) throw new Error(`no object ${id}`);
  return found;
};
/**
 * Returns the ordered actions of one group. An unknown group id fails here with a TypeError,
 * before any comparison is made.
 */
const group = (objectId: string, groupId: string) =>
  (byId(objectId).actions as Record<string, StoredActionGroup>)[groupId].actions;
/**
 * Keeps the order of the fields but drops their sources, for checks where only the set of written
 * fields and its order matter.
 */
const fieldsOf = (action: StoredAction) =>
  (action.options.fields as { fieldId: string; source: unknown }[]).map(({ fieldId }) => fieldId);

/**
 * The record that stands for the signed-in user, written out in full. It serves as the source of
 * field reads, as the binding of updates and, with table and selector replaced, as the shape of a
 * select's chosen record.
 */
const user = {
  type: 'data',
  datasourceId: DATASOURCE_ID,
  tableId: TABLE_IDS.users,
  dataType: 'object',
  source: null,
  selector: { type: 'CURRENT_USER_SELECTOR' },
};
const userField = (fieldId: string, dataType: string) => ({ type: 'field', fieldId, dataType, source: user });

describe('Filters as stored', () => {
  it('keeps "Aplică" in a fixed layer over a body of one root wrapper, 390 × 815', () => {
    expect(screen).toMatchObject({ id: '4lo9qfrjx61068i4z5oq6mbz2', name: 'Filters', width: 390, height: 815 });
    expect(screen.layout.body.map((root) => root.id)).toEqual(['4b86070ea94945b8b69b7c0a405912b1']);
    // Only the first object of the fixed layer is taken, and the button must be its first child.
    const [fixed] = screen.layout.fixed;
    expect(fixed.responsivity).toEqual({ verticalPositioning: 'FIXED_ON_SCROLL' });
    const [button] = fixed.children;
    // The button is placed by its centre: 194.5 of 390 is about 49.87%, and the margin of -94,
    // half the width of 188, puts its left edge at 100.5.
    expect(button).toMatchObject({
      id: '0e97drmqw2auxyhl9lpy61uk6',
      layout: { top: 720.71, left: `${(194.5 / 390) * 100}%`, width: 188, marginLeft: -94 },
      responsivity: { verticalPositioning: 'FIXED_ON_SCROLL', horizontalPositioning: 'CENTER' },
      actionRefs: ['attributes.action'],
      attributes: { text: 'Aplică', type: 'contained', upperCase: true, primaryColor: '@primary' },
    });
    // The body's bottom margin: the frame less the button's top.
    expect(screen.height - button.layout.top!).toBeCloseTo(94.29, 10);
  });

  it('files the ten bindings of the Part under their ids, the very records the objects hold', () => {
    // Both sides are sorted, so the order of filing is free, but a missing or additional binding
    // fails.
    expect(Object.keys(screen.dataBindings).sort()).toEqual(
      [
        'efo7mdntmeij00ns8d9i3mdw3',
        'dxhx0fvy45doh1esykedztig4',
        '2iwk4kx7tn2ft7cgtq52a0yv8',
        '2t29zinimxze6xh26jrx3moie',
        '765a7m7r4mqcu6ackkw6qq4ir',
        '6bcp4n7yapxzvciusknz9k7k7',
        'd60rtju03vywixf25fqrjfssu',
        '5859nagjbhvl54aqmgp04rria',
        '4fgbuiijeurvqeaov8icd39o7',
        '1rhgoqipgys2y3vn9wv2zqubq',
      ].sort(),
    );
    const category = byId('aj58ocif0zbcnwo67wiw5y6k8');
    // The binding is held twice, on the select and in the screen's own map, and the two copies
    // must agree in content.
    expect(category.attributes.select).toEqual(screen.dataBindings.efo7mdntmeij00ns8d9i3mdw3);
    expect(category.attributes).toMatchObject({
      placeholder: 'Selectează...',
      select: { options: { labelField: 'c_95mvj4ub6r4djnxdzk72ycgoo' }, source: { dataType: 'list', sort: null } },
      defaultValue: { source: { type: 'belongsToRelation', fieldId: F.eventCategory, source: user } },
    });
    // The switch shows the pending copy of the online filter, not the applied one, so a change is
    // visible before "Aplică" is tapped.
    expect(byId('cp79mfr6fl46ikf5zez3e4t9v').attributes).toMatchObject({
      libraryName: 'switch',
      componentName: 'Switch',
      color: '@primary',
      toggle: { source: userField(F.onlyOnlineFake, 'boolean') },
    });
  });

  it('lets a hidden group move the objects below it up', () => {
    // The graph inside the group that holds both price inputs. The comparison is exact: both
    // inputs are nodes, yet the only edge is the one from the buffer node, at distance 3.
    expect(byId('41fudczsnkc7ujgrhp4w718ne').pushGraph).toEqual({
      nodeIds: [
        'b55xph15q8ekrq895e7n07k4o',
        '9cxb6pp37vmdzaz6avn93z6li',
        'buffer_0qvm94g2kdivaihqtuq1bymu8',
        '0qvm94g2kdivaihqtuq1bymu8',
      ],
      edges: [{ startNodeId: 'buffer_0qvm94g2kdivaihqtuq1bymu8', endNodeId: '0qvm94g2kdivaihqtuq1bymu8', distance: 3 }],
    });
    expect(byId('25p5ts8pwqdrgkjykikf6uls9').pushGraph?.edges).toEqual([
      { startNodeId: '3uez4q9dzpku7izwdedsz9g3x', endNodeId: 'emhni45gjm01b1w1hqve0q10y', distance: 16 },
    ]);
    // Falls back to an empty list, so a root without a push graph fails on the expectations below
    // instead of throwing here.
    const edges = screen.layout.body[0].pushGraph?.edges ?? [];
    // At least one edge must leave the price group and at least one must enter
    // 25p5ts8pwqdrgkjykikf6uls9. Without such edges an object has no link to the one above it and
    // would not follow when that one collapses.
    expect(edges).toContainEqual(expect.objectContaining({ startNodeId: '41fudczsnkc7ujgrhp4w718ne' }));
    expect(edges.filter((edge) => edge.endNodeId === '25p5ts8pwqdrgkjykikf6uls9').length).toBeGreaterThan(0);
  });

  it('applies, counts and copies the count to the badge before it opens Search - Events', () => {
    const apply = group('0e97drmqw2auxyhl9lpy61uk6', '34e5szq06zdvthaowlylxkeii');
    // Ids and types are compared as one list of nine, so adding, dropping or swapping a step
    // fails. The eighth id is derived from the screen id and a role text, so changing that text
    // changes the id.
    expect(apply.map((action) => [action.id, action.actionType])).toEqual([
      ['539n9qkysvp5mmg54dahey5u6', 'updateObject'],
      ['4ryvb91b79rn8fzl3pyftivny', 'updateObject'],
      ['0xtu3i9yof72kj6k02d35cyro', 'updateObject'],
      ['cn44znacaljq942wh9kddn59l', 'updateObject'],
      ['d9o4v85q7ock54ih0l5sgk65p', 'updateObject'],
      ['5gvfq1bmd469vazqwjbb85kv9', 'updateObject'],
      ['cosaobzvjkupvouhqbqktztkm', 'updateObject'],
      [stableId(FILTERS_ID, 'apply: applied count'), 'updateObject'],
      ['8336bb7awyb0a0k926xbbxjkg', 'navigate'],
    ]);
    // The first update writes the applied filters only; the pending switch copies are not among
    // its fields.
    expect(fieldsOf(apply[0])).toEqual([
      F.eventCategory,
      F.interactionType,
      F.onlyOnline,
      F.onlyFree,
      F.minPrice,
      F.maxPrice,
    ]);
    // The category comes from the record chosen in the select, by that select's object id, and not
    // from a field of the user.
    expect(apply[0].options.fields).toContainEqual({
      fieldId: F.eventCategory,
      source: {
        ...user,
        tableId: TABLE_IDS.eventCategories,
        selector: { type: 'SELECT_VALUE_SELECTOR', selectObjectId: 'aj58ocif0zbcnwo67wiw5y6k8' },
      },
    });
    expect(apply[3].options.conditional).toMatchObject({
      comparator: '!=',
      source: { type: 'input', dataType: 'text', objectId: 'b55xph15q8ekrq895e7n07k4o' },
      options: {},
    });
    // The count grows by reading its own stored value and adding one, so 2 becomes 3. Each
    // counting step therefore relies on the result of the one before it.
    expect(apply[1].options.fields).toEqual([
      {
        fieldId: F.filtersAppliedFake,
        source: expect.objectContaining({
          type: 'formula',
          id: null,
          valid: true,
          outputDataType: 'number',
          componentId: screen.id,
          parsedFormula: ['sum', expect.objectContaining({ source: userField(F.filtersAppliedFake, 'number') }), '1'],
        }),
      },
    ]);
    // The seventh update still writes the pending count, so the copy into the applied count has to
    // follow it. Copied any earlier, the badge could miss a step.
    expect(fieldsOf(apply[6])).toEqual([F.filtersAppliedFake, F.maxPrice, F.minPrice]);
    expect(fieldsOf(apply[7])).toEqual([F.filtersApplied]);
    expect(apply[8].options).toEqual({ target: '1ccu3ewp55vbk3ccqrckc7qpm', transition: 'TRANSITION_NONE' });
  });

  it('resets ten fields and empties both price inputs; the chevron copies back and goes back', () => {
    const reset = group('ad9dnwssafdvv47o2lpq53o41', '3dntt6mcb33jn7i12grfi19j1');
    // Applied values, pending switch copies and both counts are cleared in one update. Leaving out
    // a pending copy would let a switch stay on after the reset.
    expect(fieldsOf(reset[0])).toEqual([
      F.eventCategory,
      F.interactionType,
      F.onlyOnline,
      F.onlyOnlineFake,
      F.onlyFree,
      F.onlyFreeFake,
      F.filtersAppliedFake,
      F.filtersApplied,
      F.minPrice,
      F.maxPrice,
    ]);
    // The price inputs are addressed by input id in steps of their own, apart from the price
    // fields cleared above. The list ends here, so a reset does not leave the screen.
    expect(reset.slice(1)).toEqual([
      {
        id: '1m1fadwhi0vemwet80buz79fh',
        actionType: 'setInputValue',
        options: { inputId: 'b55xph15q8ekrq895e7n07k4o' },
      },
      {
        id: '452cbhx2o58fbwedfv8h7dlus',
        actionType: 'setInputValue',
        options: { inputId: '9cxb6pp37vmdzaz6avn93z6li' },
      },
    ]);
    const goBack = group('7zjgmp011qloibxa6hpy49q4z', '66e2f1ut5gdsjotnh25uj8r06');
    // Only these three pending copies are written when leaving. Category, interaction type and
    // prices are untouched, and the update has to come before the navigation.
    expect(fieldsOf(goBack[0])).toEqual([F.filtersAppliedFake, F.onlyOnlineFake, F.onlyFreeFake]);
    expect(goBack[1]).toEqual({
      id: '5mmiljr872n9bef9kiqzwkhr9',
      actionType: 'navigate',
      options: { target: 'navigation.back' },
    });
    // One group writes true and the other false, each as a literal and only to the pending copy.
    // Without "as const" the tuple items would widen to string or boolean, and groupId would no
    // longer fit the helper's string parameter.
    for (const [groupId, actionId, value] of [
      ['94n0zs530evxr6e70psu85pig', '2ht7tbq5chkiji57q0ptp52xg', true],
      ['b2g9q3c6etekmra1tvmd1s56k', 'a55lgrbwt1blnw3mkm2f5hh6w', false],
    ] as const) {
      expect(group('cp79mfr6fl46ikf5zez3e4t9v', groupId)).toEqual([
        {
          id: actionId,
          actionType: 'updateObject',
          options: { bindingId: user, fields: [{ fieldId: F.onlyOnlineFake, source: value }] },
        },
      ]);
    }
    // The screen also files actions by object id. Each object other than a wrapper must have an
    // entry there equal to its own actions, so the two places cannot drift apart.
    for (const object of every.filter((each) => each.type !== 'wrapper'))
      expect(screen.actions[object.id]).toEqual(object.actions);
  });
});
