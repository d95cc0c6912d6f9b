// The lists that events and organizers point to and the filter screens offer.
// No name is part of another one, as the category and interaction-type
// filters match by "contains".

export const CATALOG = {
  eventCategories: {
    muzica: { id: 1, name: 'Muzică', colors: ['#6a1b9a', '#e91e63'] },
    teatru: { id: 2, name: 'Teatru', colors: ['#b71c1c', '#ff7043'] },
    sport: { id: 3, name: 'Sport', colors: ['#1b5e20', '#26a69a'] },
    conferinte: { id: 4, name: 'Conferințe', colors: ['#0d47a1', '#42a5f5'] },
    arta: { id: 5, name: 'Artă și Expoziții', colors: ['#e65100', '#ec407a'] },
    gastronomie: { id: 6, name: 'Gastronomie', colors: ['#bf360c', '#ffb300'] },
    tehnologie: { id: 7, name: 'Tehnologie', colors: ['#1a237e', '#00bcd4'] },
    educatie: { id: 8, name: 'Educație', colors: ['#004d40', '#9ccc65'] },
  },
  interactionTypes: {
    spectacol: { id: 1, name: 'Spectacol' },
    prelegere: { id: 2, name: 'Prelegere' },
    atelier: { id: 3, name: 'Atelier' },
    networking: { id: 4, name: 'Networking' },
    competitie: { id: 5, name: 'Competiție' },
    degustare: { id: 6, name: 'Degustare' },
  },
  organizerCategories: {
    asociatie: { id: 1, name: 'Asociație' },
    companie: { id: 2, name: 'Companie' },
    clubSportiv: { id: 3, name: 'Club sportiv' },
    educatie: { id: 4, name: 'Instituție de educație' },
  },
} as const;

export type EventCategoryKey = keyof typeof CATALOG.eventCategories;
export type InteractionTypeKey = keyof typeof CATALOG.interactionTypes;
export type OrganizerCategoryKey = keyof typeof CATALOG.organizerCategories;
