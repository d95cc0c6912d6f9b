// Fields of an event that only the holders of a ticket to it may read: its meeting link and passcode.
// Anyone else reads them as empty.

export const TICKET_ONLY_FIELDS = {
  /** Events. */
  tableId: 't_5ay5mnmjrq51pipwikt3tq719',
  /** Meeting Link, Passcode. */
  fieldIds: ['c_4dxe0ofi149l29xo1shafvjis', 'c_a8o21fkgcez5x454epi23qxgq'],
  /** Tickets, whose `Event's ID` names the event and whose user field names the holder. */
  ticketsTableId: 't_7qhk1eypcqu35a440u174nd7v',
  ticketEventFieldId: 'c_acoswz5r9relwaf3knb6m76po',
} as const;
