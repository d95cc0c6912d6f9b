/** A record of the data layer: text keys to values. */
export type PlainRecord = Record<string, unknown>;

/** A list of member names; numbers name list elements. */
export type KeyPath = readonly (string | number)[];
