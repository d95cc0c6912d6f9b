// Who holds a ticket for which event, and how many days before now it was
// taken (never later than an hour before the event starts).

export interface TicketSpec {
  user: number;
  event: number;
  boughtDaysAgo: number;
}

function audience(event: number, users: number[], boughtDaysAgo: number): TicketSpec[] {
  return users.map((user) => ({ user, event, boughtDaysAgo }));
}

export const TICKETS: readonly TicketSpec[] = [
  // The demo user: events to come, under way and over, in person and online.
  { user: 1, event: 1, boughtDaysAgo: 2 },
  { user: 1, event: 2, boughtDaysAgo: 6 },
  { user: 1, event: 10, boughtDaysAgo: 1 },
  { user: 1, event: 14, boughtDaysAgo: 4 },
  { user: 1, event: 16, boughtDaysAgo: 8 },
  { user: 1, event: 29, boughtDaysAgo: 3 },
  { user: 1, event: 5, boughtDaysAgo: 25 },
  { user: 1, event: 21, boughtDaysAgo: 20 },
  // Every ticket of the wine tasting is gone.
  ...audience(8, [3, 4, 5, 6, 7], 5),
  // Few tickets are left for the children's course.
  ...audience(12, [3, 4, 5, 6, 7, 8], 4),
  ...audience(9, [3, 4], 10),
  ...audience(24, [5, 6, 7], 7),
  ...audience(13, [8], 45),
  // The demo user's ticket for an event that its organizer has since deleted.
  { user: 1, event: 15, boughtDaysAgo: 9 },
];
