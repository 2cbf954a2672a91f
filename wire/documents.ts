// The wire form of the two special values the app writes into documents: a timestamp and an
// increment of a number field.
export const TIMESTAMP_KEY = '$timestamp';
export const INCREMENT_KEY = '$increment';
