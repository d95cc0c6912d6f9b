/*
 * Builds two small linked screens, Search and Results, and runs the definition check over them:
 * once as built, then with one deliberate spoil per case. The spoils edit a fresh JSON copy in
 * place through the lookup helpers, and the resulting faults are compared as the sentences that
 * describeFault makes. Two further tests cover a binding id shared between screens and an empty
 * manifest map. The last test runs the same check over the real app definition with the real
 * library registry.
 */
import { libraryRegistry } from '../../../libraries';
import { describe, expect, it } from 'vitest';
import app from '../../app.ts';
import { DATASOURCE_ID, FIELD_IDS, TABLE_IDS } from '../../schema.ts';
import appDefinition from '../../screens.ts';
import { actions, bindings, buildScreen, objects, sources, type StoredScreen } from '../../tooling/index.ts';
import { checkDefinition, describeFault, type CheckedDefinition, type Registry } from '../index.ts';

/**
 * These ids come from the real schema because the two screens are checked against a copy of the
 * app's own datasources. A made-up field id would already be a fault in the unspoiled definition.
 */
const ORGANIZER_NAME = FIELD_IDS.organizers.name;
const FOLLOWS = FIELD_IDS.users.organizersFollowed;
const CATEGORY = FIELD_IDS.organizers.category;
/**
 * Pads a readable name with zeros to 25 characters, so id('ggo') is "ggo" followed by 22 zeros.
 * Names must differ in more than trailing zeros, or two ids would coincide and the check would
 * report them as taken.
 */
const id = (name: string) => name.padEnd(25, '0');

const user = () => sources.currentUser(TABLE_IDS.users);

/** Search: an input, a button that opens the results, a section that follows the route's organizer. */
function searchScreen(): StoredScreen {
  // The object names and ids here are the handles by which the cases below find what to spoil, so
  // renaming one means changing its cases too. The button's navigate action also makes Search a
  // screen that leads to Results, which is what permits Results to read the query input.
  return buildScreen({
    id: id('search'),
    name: 'Search',
    height: 800,
    rootId: id('searchroot'),
    objects: () => [
      objects.input({ id: id('query'), name: 'Input - Query', frame: { x: 20, y: 40, width: 350, height: 40 } }),
      objects.label({
        id: id('hello'),
        name: 'Text - Hello',
        frame: { x: 20, y: 100, width: 350, height: 20 },
        text: bindings.template('Salut ', bindings.value(id('bhello'), sources.field('full_name', 'text', user()))),
      }),
      objects.button({
        id: id('go'),
        name: 'Button - Go',
        frame: { x: 20, y: 140, width: 350, height: 40 },
        props: {
          text: 'Caută',
          action: actions.tapGroup(id('ggo'), actions.navigate(id('ago'), id('results'), 'TRANSITION_PUSH')),
        },
      }),
      objects.section({
        id: id('follow'),
        name: 'Section - Follow',
        frame: { x: 20, y: 200, width: 350, height: 60 },
        actions: [
          actions.tapGroup(
            id('gfollow'),
            actions.updateObject(id('afollow'), user(), [
              actions.assign(
                FOLLOWS,
                sources.association(sources.routeRecord(TABLE_IDS.organizers), 'createAssociation'),
              ),
            ]),
          ),
        ],
      }),
    ],
  });
}

/** Results: the query typed on Search, and a list of organizers whose rows show their names. */
function resultsScreen(): StoredScreen {
  // The list and the row source inside it must name the same list, so both take the id from this
  // one constant.
  const organizers = id('organizers');
  return buildScreen({
    id: id('results'),
    name: 'Results',
    height: 800,
    rootId: id('resultsroot'),
    // Results has no input of its own. Its first label reads the input of Search, which the check
    // accepts because a navigate action on Search targets this screen.
    objects: () => [
      objects.label({
        id: id('query2'),
        name: 'Text - Query',
        frame: { x: 20, y: 40, width: 350, height: 20 },
        text: bindings.template(bindings.value(id('bquery'), sources.inputValue(id('query')))),
      }),
      objects.list({
        id: organizers,
        name: 'List - Organizers',
        frame: { x: 0, y: 80, width: 390, height: 100 },
        binding: bindings.collection(id('blist'), sources.tableRecords(TABLE_IDS.organizers, { limit: 12 })),
        children: [
          objects.label({
            id: id('rowname'),
            name: 'Text - Row Name',
            frame: { x: 20, y: 90, width: 350, height: 20 },
            text: bindings.template(
              bindings.value(
                id('brow'),
                sources.field(ORGANIZER_NAME, 'text', sources.listRow(TABLE_IDS.organizers, organizers)),
              ),
            ),
          }),
        ],
      }),
    ],
  });
}

/**
 * Stub components that draw nothing; the cases depend on which names are present. Button has to be
 * here for the unspoiled definition to pass, and "Fancy" has to be absent for its case to fail.
 */
const registry: Registry = { '@meridexapp/material-components': { Button: () => null, Icon: () => null } };

function definition(): CheckedDefinition {
  // Each record stands on its own, as in stored data, so that a test can spoil one copy of a binding.
  const [search, results] = JSON.parse(JSON.stringify([searchScreen(), resultsScreen()])) as StoredScreen[];
  // The datasources and screens are copies that a case may edit freely. The manifests are the
  // app's own object, shared between calls, so a test that needs other manifests must replace the
  // property instead of changing its contents.
  return {
    datasources: JSON.parse(JSON.stringify(app.datasources)) as CheckedDefinition['datasources'],
    libraryComponentManifests: app.libraryComponentManifests,
    components: { [search.id]: search, [results.id]: results },
  };
}

type Screens = { search: StoredScreen; results: StoredScreen };
/**
 * Hands out the screens held in the definition itself, not copies, so an edit made through them is
 * what checkDefinition later reads.
 */
const screensOf = (checked: CheckedDefinition): Screens => ({
  search: checked.components[id('search')] as StoredScreen,
  results: checked.components[id('results')] as StoredScreen,
});
const compiledByName = (screen: StoredScreen, name: string) => {
  // Flattens the tree with each parent before its children, so objects nested in a list or other
  // container are found as well. If two objects had the same name, the first in this order would
  // be returned.
  const walk = (list: StoredScreen['layout']['body']): StoredScreen['layout']['body'] =>
    list.flatMap((object) => [object, ...walk(object.children)]);
  const found = walk(screen.layout.body).find((object) => object.attributes.name === name);
  // Failing here with the name keeps a renamed object from showing up as an obscure error inside a
  // spoil.
  if (!found) throw new Error(name);
  return found;
};
/**
 * Reads the group from the compiled object, not from the screen's actions map. After the JSON copy
 * these are separate records, so changing one leaves the other as it was.
 */
const groupOf = (screen: StoredScreen, name: string, groupId: string) =>
  (compiledByName(screen, name).actions as Record<string, { actions: { id: string }[] }>)[groupId];
const tablesOf = (checked: CheckedDefinition) => checked.datasources[DATASOURCE_ID].tables;
/**
 * Its type is a plain string, so the check takes the field to belong to one table alone. A
 * relation's id may stand in both tables it joins; this one may not, which makes a second use of
 * the id a fault.
 */
const STRAY_FIELD = { name: 'Stray', type: 'text' } as const;
/**
 * A text attribute is an array that mixes plain strings with binding objects, such as ['',
 * binding, '']. This returns the first object among them, still attached to the screen, so edits
 * to it count.
 */
const textBinding = (screen: StoredScreen, name: string) =>
  (compiledByName(screen, name).attributes.text as unknown[]).find((part) => typeof part === 'object') as Record<
    string,
    any
  >;

describe('checkDefinition', () => {
  // The baseline for the cases below: since the unspoiled definition gives an empty list, a fault
  // found after a spoil comes from that spoil.
  it('finds nothing wrong with screens written with the builders', () => {
    expect(checkDefinition(definition(), registry).map(describeFault)).toEqual([]);
  });

  // Each row holds a case name, the edit and the exact sentence expected. Ids are claimed in
  // screen order, Search before Results, so a duplicate is reported on the later holder:
  // id('query') is first owned by the input on Search, then the label on Results claims it under
  // another owner and gets the fault.
  it.each<[string, (screens: Screens, checked: CheckedDefinition) => void, string]>([
    [
      'an object id used on two screens',
      ({ results }) => (compiledByName(results, 'Text - Query').id = id('query')),
      `"Results" › "Text - Query": the id ${id('query')} is taken elsewhere`,
    ],
    [
      'an object id that names a screen',
      ({ results }) => (compiledByName(results, 'Text - Query').id = id('search')),
      `"Results" › "Text - Query": the id ${id('search')} is taken elsewhere`,
    ],
    [
      'an action id that names an object',
      ({ search }) => (groupOf(search, 'Button - Go', id('ggo')).actions[0].id = id('hello')),
      `"Search" › "Button - Go": the action id ${id('hello')} is taken elsewhere`,
    ],
    [
      'two kinds of action under one id',
      ({ search }) => (groupOf(search, 'Section - Follow', id('gfollow')).actions[0].id = id('ago')),
      `"Search" › "Section - Follow": the action id ${id('ago')} is taken elsewhere`,
    ],
    [
      'a field id that names a table',
      (_screens, checked) => (tablesOf(checked)[TABLE_IDS.users].fields[TABLE_IDS.events] = STRAY_FIELD),
      `"data schema": the field id ${TABLE_IDS.events} of Users is taken elsewhere`,
    ],
    [
      'one field id in two tables that no relation joins',
      (_screens, checked) => (tablesOf(checked)[TABLE_IDS.events].fields[FIELD_IDS.users.fullName] = STRAY_FIELD),
      `"data schema": the field id ${FIELD_IDS.users.fullName} of Events is taken elsewhere`,
    ],
    [
      'a binding id used on two screens with two sources',
      ({ results }) => (textBinding(results, 'Text - Query').id = id('bhello')),
      `"Results" › "Text - Query": the binding id ${id('bhello')} is used on another screen with another source`,
    ],
    [
      'a binding missing from the bindings map',
      ({ search }) => delete search.dataBindings[id('bhello')],
      `"Search" › "Text - Hello": the binding ${id('bhello')} is not in the bindings map`,
    ],
    [
      'a bindings-map entry that no object uses',
      ({ search }) => (search.dataBindings.stray = search.dataBindings[id('bhello')]),
      '"Search": the bindings map holds stray, which no object uses',
    ],
    [
      'a binding that differs from its entry in the map',
      ({ search }) => (textBinding(search, 'Text - Hello').source.fieldId = 'email'),
      `"Search" › "Text - Hello": the binding ${id('bhello')} differs from its entry in the bindings map`,
    ],
    [
      'a group missing from the header actions map',
      ({ search }) => (search.actions[id('follow')] = {}),
      `"Search" › "Section - Follow": the group ${id('gfollow')} is not repeated in the actions map`,
    ],
    [
      'groups filed under an id that is no object',
      ({ search }) => (search.actions.nobody = {}),
      '"Search": the actions map files groups under nobody, which is no object of the screen',
    ],
    [
      'an action reference missing from actionRefs',
      ({ search }) => (compiledByName(search, 'Button - Go').actionRefs = []),
      '"Search" › "Button - Go": attributes.action holds an action reference missing from actionRefs',
    ],
    [
      'an action reference to a group the object does not hold',
      ({ search }) =>
        (compiledByName(search, 'Button - Go').attributes.action = { type: 'actionRef', actionId: 'lost' }),
      '"Search" › "Button - Go": attributes.action names the group lost, which the object does not hold',
    ],
    [
      'a navigate target that is no screen',
      ({ search }) => {
        // Changes the target in the object's own group only. The copy in the actions map still
        // names Results, so this spoil also brings a fault for a group that is not repeated there,
        // and Results loses the screen that leads to it. The assertion tolerates such extra
        // faults.
        const button = compiledByName(search, 'Button - Go');
        const group = (button.actions as Record<string, any>)[id('ggo')];
        group.actions[0].options.target = 'nowhere';
      },
      '"Search" › "Button - Go": a navigate action leads to nowhere, which is no screen',
    ],
    [
      'a table that the schema does not hold',
      ({ results }) =>
        (compiledByName(results, 'List - Organizers').dataBinding!.source = sources.tableRecords('t_missing')),
      '"Results" › "List - Organizers": a "data" source names the table t_missing, which the schema does not hold',
    ],
    [
      'a field that its table does not hold',
      ({ search }) => {
        textBinding(search, 'Text - Hello').source.fieldId = 'c_missing';
        // Files the edited binding in the map too, so the two agree and the unknown field is not
        // accompanied by a fault about differing entries.
        search.dataBindings[id('bhello')] = textBinding(search, 'Text - Hello') as never;
      },
      '"Search" › "Text - Hello": a "field" source names the field c_missing, which the table "Users" does not hold',
    ],
    [
      'a field read as another data type',
      ({ search }) => {
        // The field itself stays valid; only the type it is read as changes, from text to number,
        // which sets this case apart from the unknown field above.
        textBinding(search, 'Text - Hello').source.dataType = 'number';
        search.dataBindings[id('bhello')] = textBinding(search, 'Text - Hello') as never;
      },
      '"Search" › "Text - Hello": a "field" source reads the "text" field "Full Name" as number',
    ],
    [
      'a relation followed to another table',
      ({ search }) => {
        const binding = textBinding(search, 'Text - Hello');
        // Follows the organizer's category relation but claims that it ends at the events table.
        // The outer field, the organizer name, is not what this case tests; the expected fault
        // concerns the inner source.
        binding.source = sources.field(
          ORGANIZER_NAME,
          'text',
          sources.belongsTo(CATEGORY, TABLE_IDS.events, sources.routeRecord(TABLE_IDS.organizers)),
        );
        search.dataBindings[id('bhello')] = binding as never;
      },
      `"Search" › "Text - Hello": a "belongsToRelation" source follows "Organization's Category" to the table ${TABLE_IDS.events}, not to its own`,
    ],
    [
      'an association on a field that is no list relation',
      ({ search }) => {
        const group = (compiledByName(search, 'Section - Follow').actions as Record<string, any>)[id('gfollow')];
        group.actions[0].options.fields[0].fieldId = 'c_aemchohagj2z3cnnd0igui9lg';
        // Repeats the edited groups in the actions map so that both copies match, leaving the
        // association on an unsuitable field as the point of the case.
        search.actions[id('follow')] = compiledByName(search, 'Section - Follow').actions as never;
      },
      '"Search" › "Section - Follow": an "updateObject" action adds to or removes from "Organizer to Configure", which is no list relation',
    ],
    [
      'an input source whose input is on no screen that leads here',
      ({ search }) => {
        const group = (compiledByName(search, 'Button - Go').actions as Record<string, any>)[id('ggo')];
        // Points the button back at Search, which is a real screen, so the navigate action itself
        // stays valid. Results then has no screen leading to it, and the ids it may read shrink to
        // its own inputs, of which there are none.
        group.actions[0].options.target = id('search');
      },
      `"Results" › "Text - Query": an "input" source reads ${id('query')}, which is no input of this screen or of one that leads here`,
    ],
    [
      'a library component missing from the registry',
      ({ search }) => (compiledByName(search, 'Button - Go').attributes.componentName = 'Fancy'),
      '"Search" › "Button - Go": @meridexapp/material-components.Fancy is not in the library registry',
    ],
    [
      'a prop that the manifest does not name',
      ({ search }) => (compiledByName(search, 'Button - Go').attributes.glow = true),
      '"Search" › "Button - Go": @meridexapp/material-components.Button has no prop "glow" in its manifest',
    ],
    [
      'a screen filed under a key other than its id',
      ({ results }, checked) => {
        checked.components.elsewhere = results;
        // Moves the screen instead of filing it twice. The button on Search still navigates to the
        // old id, which is no longer a key, so a navigate fault appears beside the expected one.
        delete checked.components[results.id];
      },
      '"Results": the screen is filed under elsewhere, not under its id',
    ],
  ])('names %s', (_case, spoil, fault) => {
    // A new definition for each case, because the spoil changes it in place and would otherwise
    // carry over into the next.
    const checked = definition();
    spoil(screensOf(checked), checked);
    const faults = checkDefinition(checked, registry).map(describeFault);
    // The expected text must equal one whole fault sentence, not part of one. The joined list is
    // the failure message, so a mismatch shows what was reported instead.
    expect(faults, faults.join('\n')).toContain(fault);
  });

  it('lets two screens share a binding id where it fetches the same on both', () => {
    const checked = definition();
    const { search, results } = screensOf(checked);
    // This binding reads the current user's full name. Used on Results as it stands, it has the
    // same source on both screens, which is the condition for sharing an id.
    const hello = search.dataBindings[id('bhello')];
    compiledByName(results, 'Text - Query').attributes.text = ['', hello, ''];
    // The label no longer uses its old binding, and an entry left behind would be reported as one
    // that no object uses.
    delete results.dataBindings[id('bquery')];
    results.dataBindings[id('bhello')] = hello;
    // The editor's record of the label is separate from the compiled one, so it is given the same
    // text by hand to keep the stored forms in step.
    const editor = results.objects.find((object) => object.id === id('query2'));
    if (editor) editor.text = ['', hello, ''];
    expect(checkDefinition(checked, registry).map(describeFault)).toEqual([]);
  });

  it('checks a component against the manifests there are', () => {
    // The registry still holds Button, so the missing manifest is the one fault. An exact
    // comparison also shows that the absent manifest does not set off further faults about the
    // button's props.
    const checked = { ...definition(), libraryComponentManifests: {} };
    expect(checkDefinition(checked, registry).map(describeFault)).toEqual([
      '"Search" › "Button - Go": @meridexapp/material-components.Button has no manifest',
    ]);
  });
});

describe('the app definition', () => {
  // Comparing described faults with an empty list, instead of counting them, makes a failure print
  // the screen, object and reason for each one.
  it('passes the definition check', () => {
    expect(checkDefinition(appDefinition, libraryRegistry).map(describeFault)).toEqual([]);
  });
});
