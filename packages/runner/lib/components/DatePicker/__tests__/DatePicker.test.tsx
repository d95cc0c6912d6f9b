/*
 * Draws one or more connected date pickers over one store with the clock held at a fixed moment,
 * then compares the day in the field with the date-time in `formInputs`. Defaults are evaluated
 * against that clock while drawing, so the time must be set before `drawPickers` runs. Picked days
 * go in as change events, and `isoDateTime` brings stored and expected dates to one form before
 * they are compared.
 */
import { DATE_PICKER } from '@corvane/constants';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getActionSourceValue } from '../../../data/bindings';
import { isoDateTime } from '../../../data/dates';
import type { DateInput } from '../../../data/dates';
import type { ObjectRecord } from '../../../rendering/objectRenderer';
import { renderElement } from '../../Input/__tests__/__fixtures__/renderElement';
import { ConnectedDatePicker } from '..';

/**
 * Without an offset the text is read as local time, as are the expected dates below, so the
 * results do not depend on the machine's time zone.
 */
const NOW = new Date('2026-03-10T14:30:00');

/**
 * The name becomes the field's accessibility label, by which `field` finds it; without
 * `defaultDate` the picker starts empty.
 */
const makePicker = (id: string, name: string, defaultDate?: Record<string, unknown>): ObjectRecord => ({
  id,
  name,
  type: DATE_PICKER,
  layout: { width: 343, height: 40 },
  attributes: {
    defaultDate,
    datePickerStyle: 'date',
    color: '#000',
    fontSize: 16,
    padding: 10,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#BDBDBD',
    borderRadius: 4,
    backgroundStyle: 'color',
    backgroundColor: '#fff',
    width: 343,
    height: 40,
  },
});

const start = makePicker('start', 'Date Picker', { type: 'dateTime', options: {}, dataType: 'date' });
/**
 * Two days after 10 March, cut to the start of the day: 2026-03-12 at 00:00.
 */
const end = makePicker('end', 'Date Picker 2', {
  type: 'dateTime',
  options: { offset: 2, startOfDay: true },
  dataType: 'date',
});

function drawPickers(objects: ObjectRecord[], state = {}) {
  return renderElement(
    <>
      {objects.map((object) => (
        <ConnectedDatePicker key={object.id} object={object} topScreen active />
      ))}
    </>,
    { state },
  );
}

const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;

beforeEach(() => {
  // Only `Date` is faked; timers such as `setTimeout` keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('DatePicker', () => {
  it('shows and stores its default from the moment it is drawn, as dates that input sources read', () => {
    const view = drawPickers([start, end]);
    expect(field('Date Picker').value).toBe('2026-03-10');
    expect(field('Date Picker 2').value).toBe('2026-03-12');
    const state = view.store.getState();
    // Reads the entry the way an action's input source does, so the stored text must also be
    // usable outside the picker.
    const read = (objectId: string) => getActionSourceValue(state, { type: 'input', objectId, dataType: 'date' }, {});
    expect(isoDateTime(read('start').value as DateInput)).toBe(isoDateTime(NOW));
    expect(isoDateTime(read('end').value as DateInput)).toBe(isoDateTime(new Date('2026-03-12T00:00:00')));
    expect(read('start').inputId).toBe('start');
  });

  it('writes a picked day at once, keeping the time of day it held', () => {
    const view = drawPickers([start, end]);
    fireEvent.change(field('Date Picker'), { target: { value: '2026-04-01' } });
    // The held default is at midnight, so the new day is stored at 00:00, while the first picker
    // keeps its 14:30.
    fireEvent.change(field('Date Picker 2'), { target: { value: '2026-03-01' } });
    expect(field('Date Picker').value).toBe('2026-04-01');
    expect(isoDateTime(view.values().start as string)).toBe(isoDateTime(new Date('2026-04-01T14:30:00')));
    // A start later than the end is kept as picked.
    expect(isoDateTime(view.values().end as string)).toBe(isoDateTime(new Date('2026-03-01T00:00:00')));
  });

  it('replaces a value stored before it was drawn by its default, and ignores an emptied field', () => {
    // On mount the picker writes its default without looking at the entry, so the 2020 date is
    // lost.
    const view = drawPickers([start], { formInputs: { values: { start: '2020-01-01T10:00:00Z' }, defaultValues: {} } });
    expect(field('Date Picker').value).toBe('2026-03-10');
    // An empty text names no day, so nothing is written and the default stays.
    fireEvent.change(field('Date Picker'), { target: { value: '' } });
    expect(isoDateTime(view.values().start as string)).toBe(isoDateTime(NOW));
  });

  it('without a default holds no date until one is picked, and gives back its entry when removed', () => {
    const view = drawPickers([makePicker('free', 'Free')]);
    expect(field('Free').value).toBe('');
    expect(view.values()).toEqual({});
    // No date is held yet, so the time of day comes from the clock: 14:30.
    fireEvent.change(field('Free'), { target: { value: '2026-05-05' } });
    expect(isoDateTime(view.values().free as string)).toBe(isoDateTime(new Date('2026-05-05T14:30:00')));
    view.unmount();
    expect(view.values()).toEqual({});
  });
});
