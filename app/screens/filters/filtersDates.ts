// The five date preset screens. Filters Date keeps the ids that stored data names; the others derive theirs.
import { FILTER_SCREEN_IDS } from './searchFilterState.ts';
import { datePresetScreen } from './datePresetScreens.ts';

/** The start of the reset range of Filters Date 3 to 5: midnight 365 days back. */
const DAYS_BACK = { offset: -365, startOfDay: true };

/**
 * The only one of the five with fixed ids and without a `reset` entry. Its marked row, `anytime`,
 * has no `tap` id, while the other four rows have one. The reset on Filters Date Pick navigates to
 * this screen, so its id must stay reachable there.
 */
export const filtersDate = datePresetScreen({
  id: FILTER_SCREEN_IDS.filtersDate,
  name: 'Filters Date',
  rootId: '7aae8c3c257d4acfa27cb71b0c8a4125',
  marked: 'anytime',
  goBackName: 'Icon - Go Back',
  fixedIds: {
    icon: 'ak4redrnkzdlfzvv6suciml2x',
    goBack: 'blf3vayljg6sgakhmxd8hi10q',
    title: 'aobv5qk8mau9ncnw3g3woqmif',
    rows: {
      anytime: {
        group: '09p5s3vefntkzqme8bq71lt0o',
        label: '5nk4p6tt3c7qfbku5dmr68nst',
        line: '6t8ur38jn6ql9c3j3u32sfus3',
      },
      today: {
        group: 'dl6y4x0m9nvqpjrhg4pgkzlzy',
        label: 'c20x2je3e0mtggvsmhqjka8a2',
        line: '5xhsnlcj7echncwqs6o3bzean',
        tap: '8w4xwtfso8cd363uyw5wlylr0',
      },
      tomorrow: {
        group: 'd71m1lws85p0xaagd3j6cs1vv',
        label: '6t893j4kojo3uoyd9xqriju73',
        line: '3rje2fekwhuybr2rcvvq0o403',
        tap: '6x96llcl0rohfypm79injqg5o',
      },
      thisWeek: {
        group: 'dzpyt8c5b92tu14fanb3qlmp9',
        label: '2mhbbzehk78ys2f3q9ndvsncz',
        line: 'eg1a4b6hwb9m78b5n1dc16ggg',
        tap: '06m20541bnbz33okpp7nbnic8',
      },
      thisMonth: {
        group: '1wtwytpj4ovobfgvt1bmcb7dl',
        label: 'dma0r82jr5aumd60r6jvddcny',
        line: 'dqdv431lkfmirsud5fy3r22ug',
        tap: '2ya1znkgrz6aidn5gjmflxltx',
      },
    },
    manualLabel: 'erm953utqhby4j3e79wx39nsk',
    choose: '96iyi2f2d0l1o11g897zoi2h6',
    chooseGroup: 'bo3fgcf261gp8r3hydf5teha4',
    apply: '1gsmjdhvve8tbu9fen6kbbbni',
    applyGroup: 'a99f8a4t1leeu80w75gus2mkm',
  },
});

/**
 * The empty `start` sets neither an offset nor the start of the day, so the range begins at the
 * moment of the tap. Filters Date Pick passes the same empty start and names this screen in its
 * reset formulas; change both together.
 */
export const filtersDate2 = datePresetScreen({
  id: FILTER_SCREEN_IDS.filtersDate2,
  name: 'Filters Date 2',
  rootId: 'ed85aa02cc9c4b5bac75c2dac6ae96b7',
  marked: 'today',
  goBackName: 'Icon Go Back',
  reset: {
    x: 237,
    width: 130,
    start: {},
  },
});

/**
 * The first of the three screens whose reset range starts in the past. Each `x` and `width` pair
 * adds up to the right edge 367, here 221 + 146.
 */
export const filtersDate3 = datePresetScreen({
  id: FILTER_SCREEN_IDS.filtersDate3,
  name: 'Filters Date 3',
  rootId: '5cc1079a9ebd4e7a802359c44fc10f59',
  marked: 'tomorrow',
  goBackName: 'Icon Go Back 2',
  reset: {
    x: 221,
    width: 146,
    start: DAYS_BACK,
  },
});

/**
 * A wider tap area moves `x` to the left by the same amount: 218 + 149 is again 367.
 */
export const filtersDate4 = datePresetScreen({
  id: FILTER_SCREEN_IDS.filtersDate4,
  name: 'Filters Date 4',
  rootId: 'b2330701af6d4335a5121c4418ea9a3c',
  marked: 'thisWeek',
  goBackName: 'Icon Go Back 3',
  reset: {
    x: 218,
    width: 149,
    start: DAYS_BACK,
  },
});

/**
 * The narrowest reset label, 288 + 79 = 367. It is also the only preset screen here that passes a
 * name for the marked group; the two spaces in it are part of the stored name.
 */
export const filtersDate5 = datePresetScreen({
  id: FILTER_SCREEN_IDS.filtersDate5,
  name: 'Filters Date 5',
  rootId: 'b1a1a3f2ad4885e61a8fbc50278b1a96',
  marked: 'thisMonth',
  markedGroupName: 'Group  107',
  goBackName: 'Icon Go Back 4',
  reset: {
    x: 288,
    width: 79,
    start: DAYS_BACK,
  },
});
