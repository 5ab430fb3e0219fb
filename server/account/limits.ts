/** Request bodies above this size are refused before they are read whole. */
export const MAX_BODY_BYTES = 1024 * 1024;
