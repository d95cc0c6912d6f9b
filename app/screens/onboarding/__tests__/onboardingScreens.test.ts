/*
 * Pins down the stored form of the eight onboarding screens: header keys, object order, layout
 * numbers, bindings and the actions behind each tap. The screens are built when their modules are
 * imported, and the tests read them without changing them. Small helpers flatten a screen's object
 * tree, pick an object by id, text or name, and follow it to its actions. Most checks compare
 * whole values or ordered lists, so a reordered action or an extra key fails as surely as a wrong
 * target.
 */
import { describe, expect, it } from 'vitest';
import { DATASOURCE_ID, TABLE_IDS } from '../../../definition/schema.ts';
import {
  stableId,
  type StoredActionGroup,
  type CompiledObject,
  type StoredScreen,
} from '../../../definition/tooling/index.ts';
import { emailVerification } from '../emailVerification.ts';
import { logIn } from '../logIn.ts';
import { logOut } from '../logOut.ts';
import { SCREEN_IDS, USER_FIELDS } from '../onboardingIds.ts';
import { DEVICE_LOCATION_KEY, refreshPage } from '../refreshPage.ts';
import { signUp } from '../signUp.ts';
import { verifiedFalse, verifiedTrue } from '../verifiedPopups.ts';
import { welcome } from '../welcome.ts';

/**
 * Written as an escape because the character looks like a plain space in source, and a plain space
 * would fail the exact comparison of the email label.
 */
const NBSP = '\u00a0';
/**
 * The stored source for the signed-in user's record. It is nested in the expected field sources
 * and also stands alone as the target of update and delete actions, where the match is exact, down
 * to the null source.
 */
const currentUser = {
  type: 'data',
  datasourceId: DATASOURCE_ID,
  tableId: TABLE_IDS.users,
  dataType: 'object',
  source: null,
  selector: { type: 'CURRENT_USER_SELECTOR' },
};

/**
 * Lists each object before its descendants, depth first, so a search that could match both a
 * parent and its child returns the parent.
 */
const compiled = (objects: CompiledObject[]): CompiledObject[] =>
  objects.flatMap((object) => [object, ...compiled(object.children)]);
/**
 * Starts at the children of each body root: the roots themselves are left out, and so is the fixed
 * area, which the header test expects to be empty.
 */
const everyObject = (screen: StoredScreen) => compiled(screen.layout.body.flatMap((root) => root.children));
/**
 * Returns the first match in tree order and throws with the screen's name when there is none, so a
 * missing object shows up as such and not as a property read on undefined.
 */
const find = (screen: StoredScreen, test: (object: CompiledObject) => boolean) => {
  const found = everyObject(screen).find(test);
  if (!found) throw new Error(`${screen.name}: no such object`);
  return found;
};
const byId = (screen: StoredScreen, id: string) => find(screen, (object) => object.id === id);
/**
 * Compares by identity with a string, so it can't find a text stored as an array of parts, such as
 * the email label with its binding; that one is looked up by id.
 */
const byText = (screen: StoredScreen, text: string) =>
  find(
    screen,
    (object) => object.attributes.text === text || (object.type === 'label' && object.attributes.text === text),
  );
/** The actions of the group that an object starts, through its action prop or its own tap. */
const actionsOf = (object: CompiledObject, prop?: string) => {
  // Without a prop, the actions of all the object's groups come back as one flat list, which suits
  // a form or a plain tap area. With a prop, the attribute holds a reference whose actionId picks
  // the one group.
  const groups = object.actions as Record<string, StoredActionGroup>;
  if (prop === undefined) return Object.values(groups).flatMap((group) => group.actions);
  const ref = object.attributes[prop] as { actionId: string };
  // The reference must also be registered by its path, for example "attributes.action", so each
  // lookup through a prop checks that registration too.
  expect(object.actionRefs).toContain(`attributes.${prop}`);
  return groups[ref.actionId].actions;
};
/**
 * Drops the action ids and keeps type and options. As callers compare with toEqual, an unexpected
 * conditional among the options would still fail.
 */
const optionsOf = (actions: { actionType: string; options: Record<string, unknown> }[]) =>
  actions.map(({ actionType, options }) => [actionType, options]);

describe('the onboarding screens as stored', () => {
  // Each row gives the screen and its expected id, name, height, status bar style and background.
  // The trailing space in the Email Verification name is part of the stored value.
  it.each([
    [welcome, SCREEN_IDS.welcome, 'Welcome', 982, 'hidden', '@background'],
    [logIn, SCREEN_IDS.logIn, 'Log In', 982, 'dark', '@primary'],
    [signUp, SCREEN_IDS.signUp, 'Sign Up', 1131, 'dark', '@primary'],
    [refreshPage, SCREEN_IDS.refreshPage, 'Refresh Page', 982, 'dark', '@secondaryDark'],
    [emailVerification, SCREEN_IDS.emailVerification, 'Email Verification ', 982, 'dark', '@background'],
    [verifiedTrue, SCREEN_IDS.verifiedTrue, 'Verified - True', 982, 'dark', 'rgba(236, 240, 241, 0)'],
    [verifiedFalse, SCREEN_IDS.verifiedFalse, 'Verified - False', 982, 'dark', 'rgba(236, 240, 241, 0)'],
    [logOut, SCREEN_IDS.logOut, 'Log Out', 826, 'dark', 'rgba(0, 0, 0, 0)'],
  ])('%# carries its header keys', (screen, id, name, height, statusBarStyle, backgroundColor) => {
    expect(screen).toMatchObject({
      id,
      name,
      type: 'component',
      width: 390,
      height,
      layoutVersion: '0.3',
      statusBarStyle,
      backgroundColor,
      keyboardBehavior: 'default',
      reverseScroll: false,
      hidden: false,
    });
    // The helpers above search the body alone, so an object moved to the fixed area would be out
    // of their reach; this catches it.
    expect(screen.layout.fixed).toEqual([]);
  });

  it('Welcome: the six objects in their stacking order, their push graph and their four groups', () => {
    const root = welcome.layout.body[0];
    const ids = root.children.map((object) => object.id);
    expect(ids).toEqual([
      '71055aaa0cd84ead89086c12c28cef0b',
      'a5be955ca2ca4e34a77bc92aba9b2b98',
      '6dd2b260fb444139abeb38666e4f2465',
      'f55fb9ed2d2843c69e5ef8661798ccd1',
      '1103p64n8wm14omhrfvqz48pk',
      '8gvhpf2pr1dh3jr4lh8ujg2qe',
    ]);
    // The z-index counts from 1 in array order, so reordering the objects changes which one lies
    // on top.
    expect(root.children.map((object) => object.layout.zIndex)).toEqual([1, 2, 3, 4, 5, 6]);
    // Stacking order is not reading order: the two buttons come first here, while the push graph
    // below starts at the title and runs down through the picture to the last link.
    const [signUpButton, logInButton, picture, title, terms, gdpr] = ids;
    expect(root.pushGraph?.edges).toEqual([
      { startNodeId: title, endNodeId: picture, distance: 41 },
      { startNodeId: picture, endNodeId: signUpButton, distance: 53 },
      { startNodeId: signUpButton, endNodeId: logInButton, distance: 21 },
      { startNodeId: logInButton, endNodeId: terms, distance: 63 },
      { startNodeId: terms, endNodeId: gdpr, distance: 12 },
    ]);
    // Percentages of the 390 wide canvas: 343 / 390 gives 87.948...% and 23.5 / 390 gives
    // 6.0256...%. They are compared as strings, so the two links differ in their last digits and a
    // changed order of arithmetic can break the match.
    expect(byId(welcome, terms).layout).toMatchObject({ left: '6.0256410256410255%', width: '87.94871794871794%' });
    expect(byId(welcome, gdpr).layout).toMatchObject({ left: '6.0256410256410184%', width: '87.94871794871796%' });
    expect(byId(welcome, gdpr).buildLayoutMetadata).toEqual({
      minwidth: 5,
      minwidthLeft: '6.0256410256410184%',
      minwidthMarginLeft: 0,
    });
    expect(byId(welcome, signUpButton).attributes).toMatchObject({
      text: 'Înregistrare',
      type: 'contained',
      upperCase: true,
      icon: null,
      primaryColor: '@primary',
      contrastColor: '@background',
      libraryVersion: '0.0.8',
    });
    expect(optionsOf(actionsOf(byId(welcome, signUpButton), 'action'))).toEqual([
      ['navigate', { target: SCREEN_IDS.signUp, transition: 'TRANSITION_PUSH' }],
    ]);
    expect(optionsOf(actionsOf(byId(welcome, logInButton), 'action'))).toEqual([
      ['navigate', { target: SCREEN_IDS.logIn, transition: 'TRANSITION_PUSH' }],
    ]);
    // These two labels start their groups by their own tap, so no prop is passed. Whole actions
    // are compared here, which also fixes the id that both links carry, each within its own
    // object.
    const links = [actionsOf(byId(welcome, terms)), actionsOf(byId(welcome, gdpr))].flat();
    expect(links).toEqual([
      {
        id: '2tyc2nmjkuntwu38ws9x1j8zw',
        actionType: 'externalLink',
        options: { url: 'https://zelnik.ro/termeni-si-conditii' },
      },
      { id: '2tyc2nmjkuntwu38ws9x1j8zw', actionType: 'externalLink', options: { url: 'https://zelnik.ro/gdpr' } },
    ]);
    // Welcome has no onVisit key at all, unlike Email Verification, which stores it as null.
    expect(welcome.dataBindings).toEqual({});
    expect(welcome).not.toHaveProperty('onVisit');
  });

  it('Log In: the log-in form of two required fields over the users, leading to Refresh Page', () => {
    const form = find(logIn, (object) => object.type === 'form');
    expect(form.attributes).toMatchObject({
      reference: 'login',
      collection: { datasourceId: DATASOURCE_ID, tableId: TABLE_IDS.users },
      hiddenFields: [],
      fields: [
        { fieldId: 'email', required: true },
        { fieldId: 'password', required: true },
      ],
      submitButton: { text: 'CONECTARE', backgroundColor: '@primary', borderRadius: 4 },
    });
    // The form's own id is the key of its binding, so the form needs no separate binding id.
    expect(logIn.dataBindings).toEqual({ [form.id]: { type: 'binding', source: 'login', bindingType: 'libraryProp' } });
    expect(optionsOf(actionsOf(form, undefined))).toEqual([
      ['navigate', { target: SCREEN_IDS.refreshPage, transition: 'TRANSITION_PUSH' }],
    ]);
    expect(optionsOf(actionsOf(byText(logIn, 'Ți-ai uitat parola?'), 'action'))).toEqual([['forgotPassword', {}]]);
    // The card, the form and the heading take their own layout on phones.
    const card = find(logIn, (object) => object.attributes.name === 'Card');
    // The first width is the shared layout, the second the phone's own. The shared flag for mobile
    // is false because the phone doesn't follow the 520 wide layout.
    expect([card.layout.width, card.mobile?.layout.width]).toEqual([520, 344]);
    expect(card.shared).toEqual({ mobile: false, tablet: true, desktop: true });
    expect([form.layout.width, form.mobile?.layout.width]).toEqual([343, 277]);
    expect(card.children.map((child) => child.type)).toEqual(['form', 'libraryComponent', 'libraryComponent', 'label']);
    expect(card.attributes.paddingBottom).toBe(21);
  });

  it('Sign Up: the sign-up form with its hidden values, its on-visit location request', () => {
    const form = find(signUp, (object) => object.type === 'form');
    // Order counts in this list: it is compared pair by pair with the required flags, and the
    // profile picture is the one optional field.
    const fields = form.attributes.fields as { fieldId: string; required: boolean }[];
    expect(fields.map(({ fieldId, required }) => [fieldId, required])).toEqual([
      ['email', true],
      ['password', true],
      ['full_name', true],
      [USER_FIELDS.profilePicture, false],
    ]);
    const hidden = form.attributes.hiddenFields as { fieldId: string; type: string; value: unknown }[];
    expect(hidden.map(({ fieldId, type }) => [fieldId, type])).toEqual([
      [USER_FIELDS.emailVerificationCode, 'number'],
      [USER_FIELDS.lastNotifyClear, 'date'],
      [USER_FIELDS.notifyFromFollowedOrganizers, 'boolean'],
      [USER_FIELDS.notifyBeforeEvent, 'boolean'],
      [USER_FIELDS.notifyMarketing, 'boolean'],
    ]);
    // The verification code is a formula that draws a number between 100000 and 999999, so it has
    // six digits. Email Verification later compares the typed code with this same user field.
    expect(hidden[0].value).toMatchObject({
      type: 'formula',
      id: '1528b3ef-8a33-45b5-95fc-7481ac9fd5f3',
      parsedFormula: ['random', '100000', '999999'],
      outputDataType: 'number',
      componentId: SCREEN_IDS.signUp,
      valid: true,
    });
    // Skips the code and the date, which have their own checks, and leaves the three notification
    // switches.
    expect(hidden.slice(2).map(({ value }) => value)).toEqual([true, true, true]);
    // The same binding object is expected in three places: as the parsed formula, as the middle
    // part of the formula between two empty strings, and by its id as a key of the screen's data
    // bindings.
    const moment = {
      id: '8wvotj9uoekbfcibjhvdwk6g1',
      type: 'binding',
      bindingType: 'libraryProp',
      format: { type: 'relativeDate' },
      source: { type: 'dateTime', dataType: 'date', options: {} },
    };
    expect(hidden[1].value).toMatchObject({ parsedFormula: moment, formula: ['', moment, ''], outputDataType: 'date' });
    // Both sides are sorted because the order of the keys carries no meaning here.
    expect(Object.keys(signUp.dataBindings).sort()).toEqual([form.id, moment.id].sort());
    expect(optionsOf(actionsOf(form, undefined))).toEqual([
      ['navigate', { target: SCREEN_IDS.emailVerification, transition: 'TRANSITION_PUSH' }],
    ]);
    // onVisit holds just a reference; the group itself is in componentActions under that id, and
    // the same groups appear again in the screen's actions under the screen id.
    expect(signUp.onVisit).toEqual({ type: 'actionRef', actionId: '9f3w9lghoefoaeehm8ndlxeme' });
    expect(signUp.componentActions?.['9f3w9lghoefoaeehm8ndlxeme'].actions).toEqual([
      { id: 'acj9j5msb94789qgjxd1jjlyq', actionType: 'locationPermission', options: {} },
    ]);
    expect(signUp.actions[SCREEN_IDS.signUp]).toEqual(signUp.componentActions);
  });

  it('Refresh Page: no objects; the on-visit group resets the filters and routes by "Email Verified"', () => {
    expect(refreshPage.layout).toEqual({ body: [], fixed: [] });
    expect(refreshPage.objects).toEqual([]);
    expect(refreshPage.dataBindings).toEqual({});
    const group = refreshPage.componentActions!['1b085y61uvlv2xcqrw8h7bbtg'];
    expect(refreshPage.actions).toEqual({ [SCREEN_IDS.refreshPage]: refreshPage.componentActions });
    // Taken by position: the user record is updated and the notification permission requested
    // before either navigation can leave the screen.
    const [update, permission, toVerification, toHome] = group.actions;
    const fields = update.options.fields as { fieldId: string; source: unknown }[];
    // The checks that follow pick fields by index (2, 12, 13 and 16), so a field inserted in the
    // middle shifts them and their expectations have to move along.
    expect(fields).toHaveLength(17);
    expect(fields[12]).toEqual({
      fieldId: DEVICE_LOCATION_KEY,
      source: { type: 'deviceLocation', dataType: 'location' },
    });
    expect(fields[2].source).toEqual({
      type: 'belongsToRelation',
      fieldId: 'c_0mnypp9l0kscpcq4h6vjaq6yk',
      tableId: TABLE_IDS.eventCategories,
      datasourceId: DATASOURCE_ID,
      dataType: 'object',
      source: currentUser,
    });
    // The number is kept as text in the formula, and outputDataType is what marks it as numeric.
    expect(fields[16].source).toMatchObject({ formula: ['100000'], parsedFormula: '100000', outputDataType: 'number' });
    expect(fields[13].source).toMatchObject({
      outputDataType: 'date',
      parsedFormula: { source: { type: 'dateTime', dataType: 'date', options: { offset: -365, startOfDay: true } } },
    });
    expect(update.options.bindingId).toEqual(currentUser);
    expect(permission.actionType).toBe('notificationPermission');
    // Both navigations test this one source with opposite comparators, so a user whose flag is
    // false goes to Email Verification and one whose flag is true goes Home, and the two can't
    // both fire.
    const verified = { type: 'field', fieldId: USER_FIELDS.emailVerified, dataType: 'boolean', source: currentUser };
    expect(toVerification.options).toMatchObject({
      target: SCREEN_IDS.emailVerification,
      transition: 'TRANSITION_NONE',
      conditional: { bindingType: 'libraryProp', source: verified, comparator: 'false', options: {} },
    });
    expect(toHome.options).toMatchObject({
      target: SCREEN_IDS.home,
      conditional: { source: verified, comparator: 'true' },
    });
  });

  it('Email Verification: the code compared as a number, and the wrong-address link that also signs out', () => {
    // The id is derived from the screen id and the object's name, so renaming the label changes
    // the id and this lookup fails.
    const label = byId(emailVerification, stableId(SCREEN_IDS.emailVerification, 'Text - Email'));
    expect(label.attributes.text).toEqual([
      `Email:${NBSP}`,
      {
        id: '424uqnh9iv2aqnolqcce9k36r',
        type: 'binding',
        bindingType: 'libraryProp',
        source: { type: 'field', fieldId: 'email', dataType: 'text', source: currentUser },
      },
      '',
    ]);
    expect(Object.keys(emailVerification.dataBindings)).toEqual(['424uqnh9iv2aqnolqcce9k36r']);
    expect(emailVerification).toMatchObject({ onVisit: null, componentActions: {} });
    expect(emailVerification.actions[SCREEN_IDS.emailVerification]).toEqual({});
    // The button's group holds three actions, each with its own condition; there is no shared
    // branch around them.
    const verify = actionsOf(byId(emailVerification, 'eguuj6fmiev720t8wx1oqbzc6'), 'action');
    // The stored code is a number while the typed value is declared as text, and the expected
    // conditions keep both types as they are.
    const codeSource = {
      type: 'field',
      fieldId: USER_FIELDS.emailVerificationCode,
      dataType: 'number',
      source: currentUser,
    };
    const typed = {
      type: 'input',
      objectId: '1344dy661vukfs1357wo7v03d',
      dataType: 'text',
      parentLabel: 'Input - Verification Code',
    };
    // With 123456 stored and 123456 typed, the first two actions apply: the user is updated, then
    // the success popup opens. With 123457 typed, just the third applies and the failure popup
    // opens. The update stands first so that the flag is set before the user moves on.
    expect(
      verify.map(({ actionType, options }) => [
        actionType,
        options.target,
        (options.conditional as { comparator: string }).comparator,
      ]),
    ).toEqual([
      ['updateObject', undefined, '=='],
      ['navigate', SCREEN_IDS.verifiedTrue, '=='],
      ['navigate', SCREEN_IDS.verifiedFalse, '!='],
    ]);
    for (const { options } of verify)
      expect(options.conditional).toMatchObject({ source: codeSource, comparison: typed });
    expect((verify[0].options.fields as { fieldId: string }[]).map(({ fieldId }) => fieldId)).toEqual([
      USER_FIELDS.emailVerified,
      USER_FIELDS.usersId,
    ]);
    // The order matters: the record to delete is the current user's, so it has to be addressed
    // before logout ends the session, and Welcome opens last.
    const wrongAddress = find(emailVerification, (object) => object.attributes.name === 'Group - Wrong Email');
    expect(optionsOf(actionsOf(wrongAddress))).toEqual([
      ['deleteObject', { bindingId: currentUser }],
      ['logout', {}],
      ['navigate', { target: SCREEN_IDS.welcome, transition: 'TRANSITION_NONE' }],
    ]);
    expect(byId(emailVerification, '1344dy661vukfs1357wo7v03d').attributes).toMatchObject({
      inputType: 'number',
      placeholder: 'Cod de Înregistrare',
    });
  });

  // Success leads to Refresh Page, which reads the flag again and so sends a verified user Home.
  // Failure goes back to the code screen for another try.
  it.each([
    [verifiedTrue, 'Contul tău este verificat!', 'check-box', SCREEN_IDS.refreshPage, SCREEN_IDS.refreshPage],
    [verifiedFalse, 'Codul introdus este greșit!', 'warning', 'navigation.back', 'navigation.back'],
  ])(
    '%#: the verification popup, whose button and bands lead on or back',
    (screen, message, iconName, button, bands) => {
      // The body root must hold exactly this order, band, card, band, since the three are told
      // apart by position. The upper band ends at 20 + 204 = 224 and the lower starts at 588.
      const [upper, card, lower] = screen.layout.body[0].children;
      expect([upper.layout, lower.layout]).toMatchObject([
        { top: 20, height: 204 },
        { top: 588, height: 110 },
      ]);
      expect(card.attributes).toMatchObject({ backgroundColor: '@secondary', paddingBottom: 59 });
      // Inside the card, too, position decides: message, icon, button.
      expect(card.children[0].attributes.text).toBe(message);
      expect(card.children[1].attributes).toMatchObject({ iconName, iconSize: 70 });
      expect(actionsOf(card.children[2], 'action').map(({ options }) => options.target)).toEqual([button]);
      for (const band of [upper, lower]) expect(actionsOf(band).map(({ options }) => options.target)).toEqual([bands]);
      expect(screen.dataBindings).toEqual({});
    },
  );

  it('Log Out: the card takes its phone frame; cancel goes back, confirm logs out and opens Welcome', () => {
    const card = find(logOut, (object) => object.attributes.name === 'Modal Background');
    // On a 390 wide phone the card keeps 16 on either side, as 16 + 358 + 16 = 390, and it spans
    // from 82 to 594.
    expect(card.mobile?.layout).toMatchObject({ top: 82, height: 512 });
    expect(card.mobile?.attributes).toMatchObject({ x: 16, width: 358 });
    const cancel = find(logOut, (object) => object.attributes.name === 'Button - Cancel');
    const confirm = find(logOut, (object) => object.attributes.name === 'Button - Log Out');
    // The exact match also shows that going back carries no transition, unlike the navigation to
    // Welcome after logout.
    expect(optionsOf(actionsOf(cancel))).toEqual([['navigate', { target: 'navigation.back' }]]);
    expect(optionsOf(actionsOf(confirm))).toEqual([
      ['logout', {}],
      ['navigate', { target: SCREEN_IDS.welcome, transition: 'TRANSITION_NONE' }],
    ]);
    // The children are included because each object stores its own visibility; checking the two
    // button groups alone would miss a hidden label inside them.
    for (const button of [cancel, confirm, ...cancel.children, ...confirm.children])
      expect(button.attributes.deviceVisibility).toEqual({ mobile: true, tablet: true, desktop: true });
    const close = find(logOut, (object) => object.attributes.name === 'Icon - Close');
    // The instant navigation flag belongs to the group and not to an action, so actionsOf would
    // drop it; the group is read directly here.
    const closeGroup = Object.values(close.actions as Record<string, StoredActionGroup>)[0];
    expect(closeGroup).toMatchObject({ useInstantNavigation: true });
    expect(optionsOf(actionsOf(close, 'onPress'))).toEqual([['navigate', { target: 'navigation.back' }]]);
  });
});
