// Agenda items of some events, with their start in minutes after the event's start.

export interface AgendaSpec {
  /**
   * Has to be the id of a seeded event: buildSeed looks up that event's start by this number, and
   * an id without one stops the build.
   */
  event: number;
  title: string;
  /**
   * A negative value lies before the start: -60 on an event that begins at 19:00 gives 18:00.
   */
  minutesAfterStart: number;
}

/**
 * Puts one event id on a run of title and minute pairs, so each list below names its event once.
 */
function items(event: number, entries: [string, number][]): AgendaSpec[] {
  return entries.map(([title, minutesAfterStart]) => ({ event, title, minutesAfterStart }));
}

/**
 * Order counts, as buildSeed numbers the rows by position: an item inserted in the middle shifts
 * the ids of those after it.
 */
export const AGENDA: readonly AgendaSpec[] = [
  ...items(1, [
    ['Deschiderea porților', -60],
    ['Trio Nocturn', 0],
    ['Pauză', 75],
    ['Sesiune de improvizație', 105],
  ]),
  ...items(2, [
    ['Deschiderea oficială', 0],
    ['Concert live: Fanfara Crișana', 300],
    ['Tombola berarilor', 480],
  ]),
  ...items(9, [
    ['Înregistrare și cafea', -30],
    ['Keynote: viitorul inteligenței artificiale', 30],
    ['Panel: startup-uri din Transilvania', 120],
    ['Prânz și networking', 240],
    ['Workshop-uri în paralel', 330],
  ]),
  ...items(14, [
    ['Introducere în cercetarea cu utilizatori', 0],
    ['Exercițiu: wireframe în 20 de minute', 40],
    ['Întrebări și răspunsuri', 95],
  ]),
  ...items(16, [
    ['Actul I', 0],
    ['Pauză', 80],
    ['Actul II', 100],
  ]),
  ...items(24, [
    ['Încălzire', -30],
    ['Startul cursei de 21 km', 0],
    ['Festivitatea de premiere', 210],
  ]),
];
