// Texts without which a record of a table says nothing, by table id: a report of an event or of an
// organizer needs its text. A create that leaves one empty (or blank) is refused.

export const REQUIRED_TEXT_FIELDS: Readonly<Record<string, readonly string[]>> = {
  /** Report - Event: Report. */
  t_2tt3oj90u2alaa77w39ibpyal: ['c_5fa587vh7u2pgmdstlr03k0k4'],
  /** Report - Organizer: Report. */
  t_a2nf9kt8cl7hajvdu4p9x9bje: ['c_928jqa5fc52zesct23istsfrc'],
};
