// Records are kept as the backend answers them: every field an answer may lack is optional.

/** A record's id: a number, or its text where a backend column holds one. */
export type RecordId = number | string;
